// The demo customer of the stand-in's data, and how a test stores a sign-in as the app's sign-in does.
export const demoUser = {
  _id: '64f0c0ffee0000000000a001',
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  phoneNumber: '03001234567',
  image: '',
};
export const demoToken = 'demo-token-ayesha';
export const otherUser = {
  _id: '64f0c0ffee0000000000a002',
  name: 'Bilal Ahmed',
  email: 'bilal@example.pk',
  phoneNumber: '03211234567',
  image: '',
};
export const otherToken = 'demo-token-bilal';
