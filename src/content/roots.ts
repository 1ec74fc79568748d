// The nine content items `main` reads, in the order it reads them; every other item is reached from these.

export {
  configuredEventAdNetworks,
  configuredInitOnlyAdNetworks,
  configuredInterstitialAdNetworks,
  configuredOtherAdNetworks,
} from './adNetworks';
export { configuredBuilderService } from './builderService';
export { configuredDrawer } from './drawer';
export { configuredScreens } from './screens';
export { configuredSplash } from './splash';
export { configuredTheme } from './themes';
