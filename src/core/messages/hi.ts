// हिन्दी: the same keys as the English catalogue, loaded only when chosen.
import type { Messages } from './index';

/**
 * useCatalogue puts this object in place whole: m() then returns it, and sectionWords reads a
 * section from it by key. English stands in for a section as a unit, not for single words inside
 * one.
 */
export const hi: Messages = {
  dates: {
    months: ['जन॰', 'फ़र॰', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल॰', 'अग॰', 'सित॰', 'अक्तू॰', 'नव॰', 'दिस॰'],
    am: 'पूर्वाह्न',
    pm: 'अपराह्न',
  },
  shell: {
    openMenu: 'मेनू खोलें',
    back: 'वापस',
    loading: 'लोड हो रहा है',
    information: 'जानकारी',
    cart: 'कार्ट',
  },
  menu: {
    label: 'मुख्य मेनू',
    tagline: 'ताज़ा खाएँ, स्वस्थ रहें',
    // The name goes in as given, so "Asha" reads "नमस्ते, Asha".
    greeting: (name: string) => `नमस्ते, ${name}`,
    home: 'होम',
    faq: 'सामान्य प्रश्न',
    login: 'लॉगिन',
    signup: 'साइन अप',
    orderHistory: 'ऑर्डर इतिहास',
    wallet: 'Quilvara वॉलेट',
    refer: 'रेफ़र करें और कमाएँ',
    deliveryAddress: 'डिलीवरी पता',
    logout: 'लॉगआउट',
    about: 'Quilvara के बारे में - ',
    // The number follows the words after one space.
    callCare: (number: string) => `ग्राहक सेवा को कॉल करें ${number}`,
    follow: 'Quilvara को फ़ॉलो करें',
    installApp: 'ऐप इंस्टॉल करें',
    installByHand: 'शेयर बटन दबाएँ, फिर "होम स्क्रीन में जोड़ें" चुनें।',
  },
};
