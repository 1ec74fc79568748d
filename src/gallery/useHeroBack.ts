import { useBackHandler, useNavigator, useRoute } from '../platform/toolkit/NavigatorView';
import { heroFlight } from './heroFlight';

/**
 * While `enabled`, a back action leaving this route first flies the picture tagged `heroTag` back
 * to its tile, which the grid scrolls into view.
 */
export function useHeroBack(heroTag: string, enabled: boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  useBackHandler(() => {
    heroFlight(
      navigator,
      heroTag,
      () => {
        if (navigator.currentRoute === route) navigator.pop();
        else navigator.removeRoute(route);
      },
      { revealTarget: true },
    );
    return true;
  }, enabled);
}
