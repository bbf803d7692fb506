import { DesignStage } from '@/components/DesignStage';

export function App() {
  return <DesignStage />;
}
