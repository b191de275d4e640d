// The privacy policy shown in the app: a heading, three opening paragraphs and nine sections.

export interface PolicySection {
  /**
   * Plain text without markup. The nine headings in `policySections` all differ, so a heading can
   * also tell one section from another; keep that true when adding a section.
   */
  heading: string;
  /**
   * One string per paragraph, in reading order. Numbered lists are not a structure of their own:
   * the number is typed into the text, as in "6) Send you e-mails", so adding or removing an item
   * in the middle means renumbering the ones after it by hand. A section may hold a single
   * paragraph, as 'Consent' does.
   */
  paragraphs: string[];
}

/**
 * The one place the store's name is written in this text; the heading, two of the opening
 * paragraphs and several sections splice it in. It must stay above `privacyHeading` and
 * `policySections`, which read it while the module loads and would throw if it were declared
 * later. Only strings in backticks take the name in: in a single-quoted or double-quoted
 * paragraph, `${STORE}` would be shown to the reader as typed.
 */
const STORE = 'Velmo Store';

/**
 * Built once at load, giving "Privacy Policy for Velmo Store". It is separate from the sections'
 * headings, so a screen has to place it above the opening paragraphs itself.
 */
export const privacyHeading = `Privacy Policy for ${STORE}`;

/**
 * A function rather than a constant because the site address comes from the caller; the heading
 * and the sections need no input and are built at load. The address goes into the first paragraph
 * exactly as given, with no trimming or check, so an empty string would leave the sentence reading
 * "reachable from , the privacy of our visitors". Each call returns a new array, so its identity
 * can't be used to tell whether the text changed between renders.
 */
export const openingParagraphs = (siteUrl: string): string[] => [
  `At ${STORE}, reachable from ${siteUrl}, the privacy of our visitors matters to us. This Privacy Policy describes the kinds of information that ${STORE} collects and records, and how we use it.`,
  'If you have further questions or need more information about our Privacy Policy, do not hesitate to contact us.',
  `This Privacy Policy applies only to our online activities and is valid for visitors to our app and website with regard to the information that they share and/or collect in ${STORE}. It does not apply to any information collected offline or through channels other than this app and website.`,
];

/**
 * Array order is the reading order, and the opening paragraphs are not part of it. The array is
 * built once and shared by each importer, and its type doesn't forbid changes, so sorting or
 * editing it in place would alter the text for all of them; copy it first. The sentence giving one
 * month to respond stands in both the CCPA and the GDPR section, so a change to that period has to
 * be made twice. Keep the quote style in mind when editing: a straight apostrophe would end a
 * single-quoted string, which is why some paragraphs use double quotes or the curly ’.
 */
export const policySections: PolicySection[] = [
  {
    heading: 'Consent',
    paragraphs: ['By using our service, you hereby consent to our Privacy Policy and agree to its terms.'],
  },
  {
    heading: 'Information we collect',
    paragraphs: [
      'The personal information that you are asked to provide, and the reasons why you are asked to provide it, will be made clear to you at the point we ask you to provide it.',
      'If you contact us directly, we may receive additional information about you such as your name, e-mail address, phone number, the contents of the message and/or attachments you may send us, and any other information you may choose to provide.',
      'When you register for an account, we may ask for your contact information, including items such as name, company name, address, e-mail address and telephone number.',
    ],
  },
  {
    heading: 'How we use your information',
    paragraphs: [
      'We use the information we collect in various ways, including to:',
      '1) Provide, operate and maintain our service',
      '2) Improve, personalise and expand our service',
      '3) Understand and analyse how you use our service',
      '4) Develop new products, services, features and functionality',
      '5) Communicate with you, either directly or through one of our partners, including for customer service, to provide you with updates and other information relating to the service, and for marketing and promotional purposes',
      '6) Send you e-mails',
      '7) Find and prevent fraud',
    ],
  },
  {
    heading: 'Log Files',
    paragraphs: [
      `${STORE} follows a standard procedure of using log files. These files log visitors when they use the service. The information collected includes internet protocol (IP) addresses, device and browser type, Internet Service Provider (ISP), date and time stamp, referring and exit pages, and possibly the number of clicks. These are not linked to any information that is personally identifiable. The purpose of the information is to analyse trends, administer the service, track users' movement and gather demographic information.`,
    ],
  },
  {
    heading: 'Advertising Partners Privacy Policies',
    paragraphs: [
      `You may consult this list to find the Privacy Policy of each of the advertising partners of ${STORE}.`,
      `Third-party ad servers or ad networks use technologies like cookies, JavaScript or web beacons in their advertisements and links that appear on ${STORE}, which are sent directly to your browser. They automatically receive your IP address when this occurs. These technologies are used to measure the effectiveness of their advertising campaigns and/or to personalise the advertising content that you see.`,
      `Note that ${STORE} has no access to or control over these cookies that are used by third-party advertisers.`,
    ],
  },
  {
    heading: 'Third Party Privacy Policies',
    paragraphs: [
      `The Privacy Policy of ${STORE} does not apply to other advertisers or websites. We advise you to consult the respective Privacy Policies of these third-party ad servers for more detailed information, which may include their practices and instructions about how to opt out of certain options.`,
      "You can choose to disable cookies through your individual browser options. More detailed information about cookie management with specific web browsers can be found at the browsers' own websites.",
    ],
  },
  {
    heading: 'CCPA Privacy Rights (Do Not Sell My Personal Information)',
    paragraphs: [
      'Under the CCPA, among other rights, California consumers have the right to:',
      'Request that a business that collects a consumer’s personal data disclose the categories and specific pieces of personal data that the business has collected about consumers.',
      'Request that a business delete any personal data about the consumer that the business has collected.',
      'Request that a business that sells a consumer’s personal data not sell the consumer’s personal data.',
      'If you make a request, we have one month to respond to you. If you would like to exercise any of these rights, please contact us.',
    ],
  },
  {
    heading: 'GDPR Data Protection Rights',
    paragraphs: [
      '1) We would like to make sure you are fully aware of all of your data protection rights. Every user is entitled to the following:',
      '2) The right to access – You have the right to request copies of your personal data. We may charge you a small fee for this service.',
      '3) The right to rectification – You have the right to request that we correct any information you believe is inaccurate, and to complete information you believe is incomplete.',
      '4) The right to erasure – You have the right to request that we erase your personal data, under certain conditions.',
      '5) The right to restrict processing – You have the right to request that we restrict the processing of your personal data, under certain conditions.',
      '6) The right to object to processing – You have the right to object to our processing of your personal data, under certain conditions.',
      '7) The right to data portability – You have the right to request that we transfer the data that we have collected to another organisation, or directly to you, under certain conditions.',
      'If you make a request, we have one month to respond to you. If you would like to exercise any of these rights, please contact us.',
    ],
  },
  {
    heading: "Children's Information",
    paragraphs: [
      'Another part of our priority is adding protection for children while using the internet. We encourage parents and guardians to observe, participate in and/or monitor and guide their online activity.',
      `${STORE} does not knowingly collect any personally identifiable information from children under the age of 13. If you think that your child provided this kind of information on our service, we strongly encourage you to contact us immediately and we will do our best to promptly remove such information from our records.`,
    ],
  },
];
