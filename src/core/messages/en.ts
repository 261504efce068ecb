// The shop's own English words, exactly as shoppers know them. Each other language
// gives the same keys (see hi.ts); a key's value may take the values it names.

export const en = {
  dates: {
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    am: 'AM',
    pm: 'PM',
  },
  shell: {
    openMenu: 'Open menu',
    back: 'Back',
    loading: 'Loading',
    information: 'Information',
    cart: 'Cart',
  },
  menu: {
    label: 'Main menu',
    tagline: 'Eat fresh, stay healthy',
    greeting: (name: string) => `Hi, ${name}`,
    home: 'Home',
    faq: 'FAQ',
    login: 'Login',
    signup: 'Signup',
    orderHistory: 'Order History',
    wallet: 'Quilvara Wallet',
    refer: 'Refer & Earn',
    deliveryAddress: 'Delivery Address',
    logout: 'Logout',
    about: 'About Quilvara - ',
    callCare: (number: string) => `Call customer care ${number}`,
    follow: 'Follow Quilvara',
    installApp: 'Install app',
    installByHand: 'Tap the Share button, then Add to Home Screen.',
  },
};
