/** Development builds: the remote's debug key sequence. Stand-in until the debug tools are built: it listens to nothing. */
export function useDebugTrigger(): void {}
