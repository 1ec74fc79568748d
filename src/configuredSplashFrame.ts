import { splashFrameCss, splashFrameMarkup, splashStyleId } from './app/shell/splashFrame';
import { configuredSplash } from './content/splash';
import { assetUrl } from './platform/plugins/assets/assetUrl';

/** The document's splash frame and icon for this app's splash settings, its assets under `baseUrl`. */
export function configuredSplashFrame(baseUrl: string) {
  const settings = configuredSplash();
  const urlOf = (assetPath: string) => assetUrl(baseUrl, assetPath);
  return {
    styleId: splashStyleId,
    css: splashFrameCss(settings, urlOf),
    markup: splashFrameMarkup(settings, urlOf),
    // The logo is the app's icon in a browser tab too.
    icon: urlOf(settings.logoImage),
  };
}
