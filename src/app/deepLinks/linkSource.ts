import { Linking } from 'react-native';

/** The platform's links: the one that started the program and those handed over while it runs. */
export interface LinkSource {
  /** The start address, or nothing. */
  getInitialURL(): Promise<string | null | undefined>;
  /** Calls `listener` with the link of every "url" event; returns the removal. */
  onUrl(listener: (url: string | undefined) => void): () => void;
}

export const platformLinks: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => listener(event?.url));
    return () => subscription.remove();
  },
};
