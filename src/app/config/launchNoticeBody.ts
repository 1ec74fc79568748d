/**
 * The publisher's privacy text shown as the launch notice. The configuration carries it as padded
 * standard Base64 of its UTF-8 bytes, which the launch-notice dialog renders as HTML; the text itself
 * is kept plain here because it compresses far better than its Base64 form in the start-up script.
 */
const launchNoticeLines: readonly string[] = [
  'Privacy Policy',
  'Fendrix built the Umbrine app as a free app supported by advertising. This service is provided by Fendrix at no cost and is intended for use as is.',
  'This page informs visitors and users of the app about our policies with regard to the collection, use and disclosure of personal information if anyone decides to use our service.',
  'If you choose to use our service, you agree to the collection and use of information in relation to this policy. The information that we collect is used to provide and improve the service. We will not use or share your information with anyone except as described in this privacy policy.',
  'Information Collection and Use',
  'For a better experience while using our service, we may ask you to provide us with certain personally identifiable information. The information that we request will be retained on your device and is not collected by us in any way, except as described below.',
  'The app does use third-party services that may collect information used to identify you. These services include an advertising network, a usage analytics service, a crash reporting service and the app-building service through which the app was made. Each has its own privacy policy.',
  'Log Data',
  'We want to inform you that whenever you use our service, in case of an error in the app we collect data and information, through third-party products, on your phone called Log Data.',
  "This Log Data may include your device's Internet Protocol (IP) address, device name, operating system version, the configuration of the app, the time and date of your use of the service, and other statistics.",
  'Advertising',
  'The app loads advertisements from a third-party advertising network. To choose suitable advertisements, the network may use an advertising identifier of your device, your approximate location derived from your IP address, and information about the device and the app.',
  "You can reset the advertising identifier or opt out of personalised advertising in your device's settings.",
  'Cookies',
  'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. They are sent to your browser by the websites you visit and are stored on your device. This service does not use cookies itself. However, the app may use third-party code and libraries that use cookies to collect information and improve their services. You can accept or refuse these cookies.',
  'Service Providers',
  'We may employ third-party companies and individuals for the following reasons: to facilitate our service; to provide the service on our behalf; to perform service-related services; or to help us analyse how our service is used. We want to inform users of this service that these third parties have access to their personal information.',
  'The reason is to perform the tasks assigned to them on our behalf. They are obligated not to disclose or use the information for any other purpose.',
  'Security',
  'We value your trust in providing us your personal information and use commercially acceptable means of protecting it. Remember that no method of transmission over the internet, or method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security.',
  'Links to Other Sites',
  'This service may contain links to other sites. If you click on a third-party link, you will be directed to that site. Note that these external sites are not operated by us. Therefore, we strongly advise you to review the privacy policy of these websites. We have no control over the content or practices of third-party sites.',
  "Children's Privacy",
  'These services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13. If we learn that a child under 13 has provided us with personal information, we delete it at once. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we will be able to take the necessary actions.',
  'Changes to This Privacy Policy',
  'We may update our privacy policy from time to time. You are advised to review this page periodically. We will notify you of any changes by posting the new privacy policy in the app. These changes are effective immediately after they are posted.',
  'Contact Us',
  'If you have any questions or suggestions about our privacy policy, do not hesitate to contact Fendrix through the contact address given on the about page of the app.',
];

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const launchNoticeBody = utf8Base64(launchNoticeLines.join('\n'));
