// The glyph names of the screens, as data only: the web font subsets are made from this table.
import type { ComponentProps } from 'react';
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type FontAwesome from '@expo/vector-icons/FontAwesome';

type AntName = ComponentProps<typeof AntDesign>['name'];
type EntypoName = ComponentProps<typeof Entypo>['name'];
type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export type IconSet = 'AntDesign' | 'Entypo' | 'FontAwesome';

export type GlyphRef =
  | { set: 'AntDesign'; name: AntName }
  | { set: 'Entypo'; name: EntypoName }
  | { set: 'FontAwesome'; name: FontAwesomeName };

const ant = (name: AntName): GlyphRef => ({ set: 'AntDesign', name });
const entypo = (name: EntypoName): GlyphRef => ({ set: 'Entypo', name });
const fa = (name: FontAwesomeName): GlyphRef => ({ set: 'FontAwesome', name });

/**
 * Glyph names as the screens know them (the older AntDesign names among them) mapped to the glyph
 * that draws them in the installed icon fonts. AntDesign's current set has no filled forms, so the
 * filled ones come from FontAwesome. After adding a name, run `npm run fonts:web`.
 */
export const glyphs = {
  arrowleft: ant('arrow-left'),
  arrowright: ant('arrow-right'),
  arrowup: ant('arrow-up'),
  closecircleo: ant('close-circle'),
  closecircle: fa('times-circle'),
  close: ant('close'),
  shoppingcart: ant('shopping-cart'),
  search1: ant('search'),
  checkcircle: fa('check-circle'),
  checkcircleo: ant('check-circle'),
  pluscircle: fa('plus-circle'),
  pluscircleo: ant('plus-circle'),
  minuscircleo: ant('minus-circle'),
  eye: ant('eye'),
  eyeo: ant('eye'),
  eyeinvisible: ant('eye-invisible'),
  bells: ant('bell'),
  sharealt: ant('share-alt'),
  reload1: ant('reload'),
  infocirlce: fa('info-circle'),
  exclamationcircle: fa('exclamation-circle'),
  questioncircle: fa('question-circle'),
  creditcard: ant('credit-card'),
  enviromento: ant('environment'),
  clockcircleo: ant('clock-circle'),
  customerservice: ant('customer-service'),
  delete: ant('delete'),
  edit: ant('edit'),
  right: ant('right'),
  left: ant('left'),
  down: ant('down'),
  up: ant('up'),
  upload: ant('upload'),
  camera: ant('camera'),
  frowno: fa('frown-o'),
  smileo: fa('smile-o'),
  star: fa('star'),
  staro: fa('star-o'),
  starhalfo: fa('star-half-o'),
  heart: fa('heart'),
  hearto: fa('heart-o'),
  info: fa('info'),
  play: fa('play'),
  whatsapp: fa('whatsapp'),
  minus: entypo('minus'),
  plus: entypo('plus'),
  user: ant('user'),
  tag: ant('tag'),
  archive: fa('archive'),
  addressbook: fa('address-book-o'),
  lock: ant('lock'),
  infocircleo: ant('info-circle'),
  filetext: ant('file-text'),
  questioncircleo: ant('question-circle'),
  useradd: ant('user-add'),
  logout: ant('logout'),
} satisfies Record<string, GlyphRef>;

export type GlyphName = keyof typeof glyphs;
