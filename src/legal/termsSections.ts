import type { LegalSection } from './legalContent';
import { legalLinks } from './legalLinks';

// Supplements are covered both under refunds and under supplements: one text, shown in both places.
const SUPPLEMENT_RETURNS =
  'Unopened supplement products may be returned within 14 days of delivery. For health and hygiene reasons, supplement products that have been opened or whose seal has been broken cannot be returned unless they are faulty.';

export const termsTitle = {
  heading: 'Terms and Conditions',
  line: 'These are the terms on which we sell the TAVRO app product, digital content and physical products to you.',
};

export const termsSections: LegalSection[] = [
  {
    heading: '1. These terms',
    paragraphs: [
      'These terms tell you who we are, how we will provide products to you, how you and we may change or end the contract, what to do if there is a problem and other important information. Please read them carefully before you order.',
    ],
  },
  {
    heading: '2. Information about us and how to contact us',
    paragraphs: [
      'We are the company that operates the TAVRO app and online shop. You can contact us through our help centre or by writing to us at the address shown in the app store listing. If we have to contact you, we will do so by e-mail at the address you gave us when you signed up.',
    ],
  },
  {
    heading: '3. Our contract with you',
    paragraphs: [
      'Our acceptance of your order takes place when we confirm it to you by e-mail, at which point a contract comes into existence between you and us. If we cannot accept your order, we will tell you and will not charge you.',
    ],
  },
  {
    heading: '4. Our products',
    paragraphs: [
      'The images of physical products in the app and the shop are for illustration only. Although we have made every effort to show colours accurately, your device may not reflect them exactly, and packaging may vary from what is shown.',
    ],
  },
  {
    heading: '5. Our rights to make changes',
    paragraphs: [
      'We may make minor changes to products to reflect changes in the law or to make technical adjustments and improvements. These changes will not affect your use of the product. For digital content, we may update workouts, guides and recipes from time to time to keep them current.',
    ],
  },
  {
    heading: '6. Delivering your products',
    paragraphs: [
      {
        text: 'We will deliver physical products to the address you give us within the time shown at checkout. Deliveries outside the United Kingdom may be subject to import duties and taxes, which are your responsibility; you can estimate them with the calculator at ',
        link: { label: legalLinks.dutiesCalculator, url: legalLinks.dutiesCalculator },
        after: '.',
      },
    ],
  },
  {
    heading: '7. The app product',
    paragraphs: [
      'Your subscription gives you a personal, non-transferable right to use the app on your own devices for as long as it is active. It renews automatically at the end of each period unless you cancel it in your app store account before the renewal date.',
    ],
  },
  {
    heading: '8. Digital content',
    paragraphs: [
      'Once you start downloading or streaming digital content you lose the right to change your mind and cancel, because the content has been supplied. You may not copy, share or resell any workout, video, guide or recipe.',
    ],
  },
  {
    heading: '9. Refunds, returns and replacements',
    paragraphs: [
      'You may change your mind and cancel your order of physical products within 14 days of receiving them, and we will refund the price once we receive them back in their original condition.',
      SUPPLEMENT_RETURNS,
      'Subscriptions bought through an app store are refunded by that store under its own rules.',
    ],
  },
  {
    heading: '10. If there is a problem with the product',
    paragraphs: [
      'If a product is faulty or not as described, you have legal rights to a repair, a replacement or a refund. Please tell us as soon as you can, with your order number and a description or photo of the fault.',
    ],
  },
  {
    heading: '11. How to contact us for refunds and returns',
    paragraphs: [
      'To ask for a refund or arrange a return, contact us through the help centre with your order number. We will tell you where to send the product and, for faulty products, we will pay the cost of the return.',
    ],
  },
  {
    heading: '12. Price and payment',
    paragraphs: [
      'The price of a product is the price shown when you place your order, including VAT where it applies. Payment is taken when your order is confirmed, or by your app store for subscriptions.',
    ],
  },
  {
    heading: '13. How we may use your personal information',
    paragraphs: [
      {
        text: 'We will only use your personal information as set out in our ',
        link: { label: 'Privacy Policy', url: legalLinks.privacyPage },
        after: '.',
      },
    ],
  },
  {
    heading: '14. Supplements',
    paragraphs: [
      'Supplements are not a substitute for a varied and balanced diet. Do not exceed the recommended daily dose, keep them out of the reach of children and read the label for allergens before use.',
      SUPPLEMENT_RETURNS,
    ],
  },
  {
    heading: '15. Other important terms',
    paragraphs: [
      { subheading: 'Disclaimer' },
      'The content of the app is general fitness and nutrition information and is not medical advice. Always consult a doctor before starting a new exercise or nutrition programme, particularly if you have a medical condition or injury.',
      'If you are pregnant, have recently given birth or are breastfeeding, seek the advice of your doctor or midwife before using any workout or nutrition plan, and stop exercising at once if you feel unwell.',
      'Results vary from person to person and depend on many factors, including consistency, diet, sleep and health; we do not promise any particular result.',
      'We may transfer our rights and obligations under these terms to another organisation. If a court finds part of these terms invalid, the rest will continue in force. These terms are governed by the law of England and Wales.',
    ],
  },
  {
    heading: '16. Support',
    paragraphs: [
      {
        text: 'For help with your account or subscription, see our ',
        link: { label: 'Account & Subscription help', url: legalLinks.accountHelp },
        after: '.',
      },
    ],
  },
];
