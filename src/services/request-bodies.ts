// Bodies that screens fill and hand to NetworkProvider. Keys are sent in the order
// written here; a key left undefined is left out of the JSON text.
import type { Sent } from '../records/values';

/**
 * `Dist` and `uState` are literal types, so the compiler refuses an address outside Patna, Bihar.
 * `Lat` and `lng` are required keys that may hold undefined: whoever builds the body has to state
 * that the position is unknown and cannot simply forget it.
 */
export interface AddressBody {
  Name: string;
  ContactNo: string;
  AltContactNo: string;
  uAddress: string;
  Pincode: string;
  Locality: string;
  City: string;
  Dist: 'Patna';
  uState: 'Bihar';
  Lat: number | undefined;
  lng: number | undefined;
}

export interface CheckoutBody {
  DeliDate: string;
  DeliStartTime: string;
  DeliEndTime: string;
  DeliArea: string;
  DeliPin: Sent;
  DeliState: 'Bihar';
  DeliDist: 'Patna';
  DeliCity: '';
  DeliAltMobile: string | undefined;
  DeliMobile: string;
  DeliName: string;
  DeliAddress: string;
  /**
   * Spelled `Let` here but `Lat` in `AddressBody`. The property name becomes the JSON key, so
   * renaming it to match would change what the shop receives.
   */
  Let: number | undefined;
  Lng: number | undefined;
  PaymentRoot: Sent;
  SpecialInstructions: string | undefined;
}

export interface CouponBody {
  CouponCode: string;
}

export interface OrderCancelBody {
  orderid: Sent;
  sts: 'CA';
  CancedResion: string;
}

export interface ReScheduleBody {
  OrderID: Sent;
  DeliDate: string;
  DeliEndTime: string;
  DeliStartTime: string;
}

export interface PaymentRootBody {
  OrderID: Sent;
  PaymentRoot: Sent;
}

export interface OrderFeedbackBody {
  OrderID: Sent;
  Feedback: string;
  FeedbackRate: number;
}

export interface ReferBody {
  RefMobileNo: string;
}

export interface ProductFeedbackBody {
  Username: string;
  isValid: boolean;
  let: number | undefined;
  lng: number | undefined;
  AreaName: string;
  Title: string;
  Description: string;
}
