/** Device builds: the launch screen is the platform's own and leaves by itself. */
export function hideBootSplash(): void {}
