import { splashFrameCss, splashFrameMarkup, splashStyleId } from './app/shell/splashFrame';
import { configuredSplash } from './content/splash';
import { assetUrl } from './platform/plugins/assets/assetUrl';

/**
 * The document's splash frame and icon for this app's splash settings, its assets under `baseUrl`;
 * `embedded` answers a picture's own copy for the document to carry (a data address), if any.
 */
export function configuredSplashFrame(baseUrl: string, embedded?: (assetPath: string) => string | undefined) {
  const settings = configuredSplash();
  const urlOf = (assetPath: string) => assetUrl(baseUrl, assetPath);
  return {
    styleId: splashStyleId,
    css: splashFrameCss(settings, urlOf),
    markup: splashFrameMarkup(settings, urlOf, embedded?.(settings.logoImage)),
    // The logo is the app's icon in a browser tab too.
    icon: urlOf(settings.logoImage),
  };
}
