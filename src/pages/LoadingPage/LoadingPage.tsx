import { SKVRadialGradient } from '@/components/decorations';

/** The root stack's first route: for now only the start-up background. */
export function LoadingPage() {
  return <SKVRadialGradient testID="LoadingPage" />;
}
