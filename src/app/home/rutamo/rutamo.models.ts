/** One postal location of a zip code. */
export interface ZipLocation {
  zip_code: string;
  state_code: string | number;
  township_code: string | number;
  suburb_code: string | number;
  suburb_name?: string;
}

/** One version of the vehicle catalogue. */
export interface VehicleDetails {
  vehicle_id: string | number;
  description: string;
  assembler: string;
  model: number | string;
  type: string;
  insurers: string[];
}

export type VehicleType = 'Car' | 'Moto' | 'PICK UP';

/** The quote options of the package page; sent back as `options` of the flow record. */
export interface QuoteOptions {
  package: string;
  vehicle_service: string;
  vehicle_use: string;
  payment_option: string;
  promotion_code: string;
  start_at: string;
}

export interface QuoteReceipt {
  total_premium: number | string;
}

/** One insurer's offer as the backend sends it, with the total the page adds. */
export interface Quote {
  quote_id?: string | number;
  insurance: string;
  company_logo?: string;
  insurance_premium?: unknown;
  receipts?: QuoteReceipt[];
  payment_options_json?: { label: string }[];
  coverages_array?: { name: string; sum_assured: unknown; deductive: unknown }[];
  total_net?: number;
  [key: string]: unknown;
}

/** An insurer that failed or did not answer in time. */
export interface QuoteFailure {
  error: unknown;
}

export type QuoteResult = Quote | QuoteFailure;

export interface QuoteUser {
  firstname: string;
  lastname: string;
  second_lastname: string;
  email: string;
  phone: string;
  birthday: string;
  genre: 'M' | 'F' | string;
  cp: string;
  location_details?: ZipLocation | null;
  location: string | null;
  street: string | null;
  num_ext: string | null;
  num_int: string | null;
  rfc?: string;
  zip_code?: string;
}

export interface QuoteVehicle {
  type: VehicleType | string;
  model: number;
  brand: string;
  vehicle: string | number;
  service: string;
  details?: VehicleDetails;
  custom_RT: string;
  custom_DM: string;
  vin?: string;
  plate?: string;
}

export interface QuoteDriver {
  firstname: string;
  lastname: string;
  second_lastname: string;
  rfc: string;
  email: string;
  phone: string;
  birthday: string;
  cp: string;
  location: string;
  genre: string;
  street: string;
  num_ext: string;
  num_int: string | null;
  location_details?: ZipLocation | null;
}

export interface Agreement {
  agreement: string;
  acceptance: true;
}

/**
 * The purchase flow's record, filled page by page and stored by the backend
 * with the request: its field names are the backend's.
 */
export interface QuoteConfig {
  user: QuoteUser;
  vehicle: QuoteVehicle;
  options?: QuoteOptions;
  quote?: Quote;
  driver?: QuoteDriver;
  agreements?: Agreement[];
  policy?: string;
  payment_data?: unknown;
}

/** The body of one quote request. */
export interface QuotePayload {
  tracking_id: string;
  package: string;
  insurance: string;
  contact_name: string;
  contact_method: 'EMAIL';
  contact_phone: string;
  contact_email: string;
  contact_gender: string;
  contact_birth_date: string;
  contact_state_code: ZipLocation['state_code'] | undefined;
  contact_township_code: ZipLocation['township_code'] | undefined;
  contact_suburb_code: ZipLocation['suburb_code'] | undefined;
  contact_zip_code: string | undefined;
  contact_now: false;
  vehicle_id: VehicleDetails['vehicle_id'] | undefined;
  vehicle_service: string;
  vehicle_use: string;
  vehicle_type: string;
  payment_option: string;
  promotion_code: string;
  associate_id: unknown;
  start_at: string;
  quote_date: string;
  custom_RT: string;
  custom_DM: string;
}

/** The answer of the payment check. */
export interface PaymentStatus {
  policy_paid?: boolean;
  emission?: unknown;
}

/** A stored car-insurance request. */
export interface QuoteRequest {
  _id: string;
  request_config?: Partial<QuoteConfig>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  request_data?: Record<string, any>;
  service_response?: { policy?: string; payment_data?: { service_url?: string; data?: unknown } };
  payment?: { policy_paid?: boolean } | null;
}

/** What the payment step answers: a policy at once, or the insurer's payment page. */
export interface PaymentInfoReply {
  policy?: string;
  payment_data?: { service_url?: string; data?: unknown };
}
