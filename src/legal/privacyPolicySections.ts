import type { LegalSection } from './legalContent';
import { legalLinks } from './legalLinks';

export const privacyPolicySections: LegalSection[] = [
  {
    heading: '1. How we use your personal information',
    paragraphs: [
      {
        text: 'We use the details you give us to run your account, build your training plan and nutrition targets, and support you; how we collect, store and protect them is set out in full in our ',
        link: { label: 'Privacy Policy', url: legalLinks.privacyPage },
        after: '.',
      },
    ],
  },
  {
    heading: '2. Support',
    paragraphs: [
      {
        text: 'If you would like us to delete your account and the personal information linked to it, our customer service team can do this for you. You can find out how to reach them and what happens to your subscription in our ',
        link: { label: 'Account & Subscription help', url: legalLinks.accountHelp },
        after: '.',
      },
    ],
  },
  {
    heading: '3. Your rights',
    paragraphs: [
      'Under data protection law you have rights over the personal information we hold about you: the right to be informed about how it is used; the right of access to a copy of it; the right to rectification of anything inaccurate or incomplete; the right to erasure, so that it is deleted when there is no good reason for us to keep it; the right to restrict processing while a concern is looked into; the right to data portability, so that you can take it to another service in a common format; the right to object to processing, including for direct marketing; and rights in relation to automated decision making and profiling. You can also withdraw any consent you have given at any time, without affecting what was done before.',
    ],
  },
  {
    heading: '4. Exercising your rights',
    paragraphs: [
      'You do not usually need to pay a fee to exercise any of these rights, and we will reply within one month. To ask us to delete your account, or to make any other request about your personal information, send us a request through our help centre.',
    ],
  },
];
