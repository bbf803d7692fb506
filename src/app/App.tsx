import '@/core/texts/i18n';
// The web focus engine attaches its key listener on the window's "load" event: it must come with
// the first chunk, never with a lazily loaded one.
import '@/focus/engine/spatialNavigation';
import { useEffect } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { enableScreens } from 'react-native-screens';
import { DesignStage } from '@/components/DesignStage';
import { SKVRadialGradient } from '@/components/decorations/SKVRadialGradient';
import { lazyComponent } from '@/components/page/lazyComponent';
import { ConfigGateway } from '@/app/config/ConfigGateway';
import { store } from '@/core/state/store';
import { DisasterModeProvider } from '@/app/disaster/DisasterModeProvider';
import { queryClient } from '@/app/queryClient';
import { useConsentStart } from '@/app/useConsentStart';

enableScreens();

// The start-up code holds what it takes to ask for the configuration. What the gate opens onto is
// a chunk of its own, fetched beside the first one and run while the configuration is awaited.
let gatedApp: typeof import('./GatedApp') | undefined;
const loadGatedApp = () => import('./GatedApp').then((module) => (gatedApp = module));
const GatedApp = lazyComponent(loadGatedApp, 'GatedApp', <SKVRadialGradient />);

// In the task that opens the gate once its chunk has run (an import, even of a module that has
// run, answers in a later task); else as the chunk comes, before what it holds is drawn.
function startGateFetches() {
  if (gatedApp) gatedApp.startGateFetches();
  else void loadGatedApp().then((module) => module.startGateFetches());
}

/**
 * The root. The query cache, the state store and the disaster-mode switch live for the whole run;
 * everything from the configuration gate down is rebuilt when disaster mode ends. Nothing below
 * the gate exists before the remote configuration is merged, and the gate waits for the consent
 * platform's start to finish.
 */
export function App() {
  const isOTInit = useConsentStart();
  // The gate's own effect has sent the configuration request by now, so it never waits for this code to run.
  useEffect(() => {
    if (isOTInit) void GatedApp.preload();
  }, [isOTInit]);
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <DesignStage>
          <DisasterModeProvider>
            <ConfigGateway isOTInit={isOTInit} onOpen={startGateFetches}>
              <GatedApp />
            </ConfigGateway>
          </DisasterModeProvider>
        </DesignStage>
      </Provider>
    </QueryClientProvider>
  );
}
