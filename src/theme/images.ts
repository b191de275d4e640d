/*
 * Binds packaged pictures to names, so a screen can pass images.visa to an Image without knowing a
 * path. Each require takes a literal path because Metro resolves it while bundling; a path built
 * at run time would not work, and a wrong one stops the build. The frozen tables reject
 * reassignment, and satisfies keeps their exact keys in the type, so a mistyped name fails type
 * checking instead of giving undefined. Keys and file names differ in places (checkImage loads
 * green_check_circle.png), so renaming a file means changing its path here, letter case included,
 * while the key can stay.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's packaged pictures. */
export const images = Object.freeze({
  profileImg: require('../assets/images/ProfilePic.jpg'),
  productImg: require('../assets/images/Product.webp'),
  productImg2: require('../assets/images/product2.png'),
  productImg3: require('../assets/images/product3.png'),
  productImg4: require('../assets/images/product4.png'),
  productImg5: require('../assets/images/product5.png'),
  wingBack: require('../assets/images/wingBack.png'),
  kivetChairFive: require('../assets/images/kivetchairFive.png'),
  kivetChairFour: require('../assets/images/kivetChairFour.png'),
  kivetChairThree: require('../assets/images/kivetChairThree.png'),
  kivetChairSix: require('../assets/images/kivetChairSix.png'),
  KivetChair: require('../assets/images/KivetChiar.png'),
  headersBgImg: require('../assets/images/headerbg.png'),
  yellowChair: require('../assets/images/yellowChair.png'),
  yellowChairTwo: require('../assets/images/yellowChairTwo.png'),
  bannerImg: require('../assets/images/banner.jpg'),
  bannerImg1: require('../assets/images/banner1.jpeg'),
  bannerImg2: require('../assets/images/banner2.jpeg'),
  sofaImg: require('../assets/images/sofa.png'),
  redCross: require('../assets/images/redcross.png'),
  checkCircle: require('../assets/images/checked-circle.gif'),
  cartEmpty: require('../assets/images/cart-empty.png'),
  easypaisa: require('../assets/images/easypaisa.jpg'),
  jazzcash: require('../assets/images/jazzcash.png'),
  cash: require('../assets/images/cash.png'),
  masterCard: require('../assets/images/mastercard.png'),
  visa: require('../assets/images/visa.png'),
  dummyUserImg: require('../assets/images/dummy-user.png'),
  facebookIcon: require('../assets/images/Facebook.png'),
  appleIcon: require('../assets/images/Apple.png'),
  googleIcon: require('../assets/images/Google.png'),
  walletIcon: require('../assets/images/wallet.png'),
  creditCardIcon: require('../assets/images/credit_card.png'),
  appLogo: require('../assets/images/logo.jpeg'),
  appMaintenanceLogo: require('../assets/images/maintenance-logo.png'),
  checkImage: require('../assets/images/green_check_circle.png'),
  noCoverImg: require('../assets/images/noCover.png'),
  homeBanner1: require('../assets/images/homeBanner1.jpg'),
  homeBanner2: require('../assets/images/homeBanner2.jpg'),
  homeBanner3: require('../assets/images/homeBanner3.jpg'),
  homeBanner4: require('../assets/images/homeBanner4.jpg'),
  uploadImg: require('../assets/images/upload-img.jpg'),
  loaderImg: require('../assets/images/loader-image.png'),
  chinaImport: require('../assets/images/chinaImport.png'),
} satisfies Record<string, ImageSourcePropType>);

/** Small icon pictures. */
export const icons = Object.freeze({
  inActiveHeart: require('../assets/icons/inActiveHeart.png'),
  activeHeart: require('../assets/icons/activeHeart.png'),
  check: require('../assets/icons/check.png'),
  uploadIcon: require('../assets/icons/upload.png'),
  infoIcon: require('../assets/icons/infoIcon.png'),
} satisfies Record<string, ImageSourcePropType>);

/** Loaded directly by their screens, outside the tables. */
export const launchScreenImage: ImageSourcePropType = require('../assets/icons/launch_screen.jpeg');
/**
 * The file lies in the icons folder, yet the picture is not a key of icons: it is imported by its
 * own name, and code that loops over icons does not meet it. The annotation matters because
 * require has no useful type of its own; with it the constant is checked wherever it is passed as
 * an image source.
 */
export const signUpPortrait: ImageSourcePropType = require('../assets/icons/man.png');
