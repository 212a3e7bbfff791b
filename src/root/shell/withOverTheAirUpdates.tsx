import { useEffect, type ComponentType } from 'react';

import { overTheAirUpdates } from '../../platform/overTheAirUpdates/overTheAirUpdates';

/**
 * Lets the app's own code be updated without a store release: at launch it looks for a newer
 * build and downloads it in the background; the app starts that build at its next launch, so a
 * member is never interrupted.
 */
export function withOverTheAirUpdates<P extends object>(Component: ComponentType<P>) {
  function OverTheAirUpdates(props: P) {
    useEffect(() => {
      void overTheAirUpdates.downloadNewer();
    }, []);
    return <Component {...props} />;
  }
  OverTheAirUpdates.displayName = `withOverTheAirUpdates(${Component.displayName ?? Component.name})`;
  return OverTheAirUpdates;
}
