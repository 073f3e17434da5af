import type { ComponentChildren } from 'preact';
import type { AppConfig } from '../config';
import { AppConfigContext } from '../navigation/configProvider';
import { ScreenSlotsContext } from '../shell/screenSlots';
import { screenSlots } from './rootSlots';

/** What every screen reads from above it: the configuration and the app's slots. */
export function ScreenProviders({
  config,
  children,
}: {
  config: AppConfig;
  children?: ComponentChildren;
}) {
  return (
    <AppConfigContext.Provider value={config}>
      <ScreenSlotsContext.Provider value={screenSlots}>{children}</ScreenSlotsContext.Provider>
    </AppConfigContext.Provider>
  );
}
