// The seller application: its form, the checks in their order, and the request body.
import type { SellerApplication } from '@/services/records/customer';
import { validatePhoneNumber } from '@/screens/cart/phone';

/** An unanswered question is "", then true (Yes) or false (No). */
export type Answer = '' | boolean;

export interface SellerForm {
  stockImage: string;
  fullName: string;
  email: string;
  number: string;
  fbPageLink: string;
  businessType: string;
  businessDescription: string;
  address: string;
  wholeSaler: Answer;
  isReseller: Answer;
  offerBestPrice: Answer;
  haveQuantity: Answer;
}

export type SellerTextField = Exclude<keyof SellerForm, SellerQuestion | 'stockImage'>;
export type SellerQuestion = 'wholeSaler' | 'isReseller' | 'offerBestPrice' | 'haveQuantity';

export const emptySellerForm: SellerForm = {
  stockImage: '',
  fullName: '',
  email: '',
  number: '',
  fbPageLink: '',
  businessType: '',
  businessDescription: '',
  address: '',
  wholeSaler: '',
  isReseller: '',
  offerBestPrice: '',
  haveQuantity: '',
};

// Word groups joined by single dots or hyphens, "@", the same for the domain, then at least one ".xx" part.
// Written without nested optional repeats so that a long typo is refused at once.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export function validateEmail(email: string): boolean {
  return EMAIL.test(email);
}

const withoutBlanks = (s: string) => s.replace(/\s/g, '');

/** The first refusal of the form, or null. Blanks count as filled; the link is optional. */
export function checkSellerForm(f: SellerForm): string | null {
  if (f.stockImage === '') return 'Stock image is required';
  if (f.fullName === '') return 'Name is required';
  if (f.email === '') return 'Email is required';
  if (!validateEmail(withoutBlanks(f.email))) return 'Email is not correct';
  if (f.number === '') return 'Contact number is required';
  if (!validatePhoneNumber(f.number)) return 'Invalid contact number';
  if (f.businessType === '') return 'Business type is required';
  if (f.businessDescription === '') return 'Business description is required';
  if (f.address === '') return 'Address is required';
  if (f.wholeSaler === '') return 'Please select wholesaler option';
  if (f.isReseller === '') return 'Please select reseller option';
  if (f.offerBestPrice === '') return 'Please select offer best market price option';
  if (f.haveQuantity === '') return 'Please select quantity option';
  return null;
}

/** The application body of a form that passed every check; the e-mail is sent as it was checked. */
export function sellerBody(f: SellerForm): SellerApplication {
  return {
    name: f.fullName,
    email: withoutBlanks(f.email),
    stockImage: f.stockImage,
    contact: f.number,
    pageLink: f.fbPageLink,
    businessType: f.businessType,
    businessDescription: f.businessDescription,
    longAddress: f.address,
    isWholeSeller: f.wholeSaler === true,
    isReseller: f.isReseller === true,
    isMarketCompetative: f.offerBestPrice === true,
    isQuantity: f.haveQuantity === true,
  };
}
