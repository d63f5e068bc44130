/** Records of the store as the backend sends them. */

export interface AgeLimit {
  min_age: number;
  max_age: number;
}

export interface AgeBand {
  min_age: number;
  max_age: number;
  price: number;
  limit?: number;
}

export interface PricingOption {
  price: number;
  price_name?: string;
  name?: string;
  description?: string;
  limit?: number;
  single_price?: number;
  options?: AgeBand[] | Record<string, number>;
  min_age?: number;
  max_age?: number;
  [field: string]: unknown;
}

export interface Package {
  name: string;
  dependientes: number;
  pricing: PricingOption[];
  limits?: Record<string, AgeLimit>;
  poliza?: number;
  config?: PackageConfig;
  [field: string]: unknown;
}

/** Written by the product pages and completed by the validation screens; the service never reads it. */
export type PackageConfig = Record<string, unknown>;

export interface Product {
  route: string;
  name: string;
  img?: string;
  new?: boolean;
  title?: string;
  subtitle?: string;
  extrainfo?: string;
  description?: string;
  more_info?: string;
  terms_url?: string;
  limits?: Record<string, AgeLimit>;
  packages?: Package[];
  zipcodes?: string[];
  [field: string]: unknown;
}

/** The catalogue may hold this text in place of a product. */
export type CatalogueEntry = Product | 'DesactiveButton' | string;

export interface CartItem extends Package {
  selected?: PricingOption;
  config?: PackageConfig;
  validated?: boolean;
}

export interface Beneficiary {
  _id: string;
  parentesco: string;
  'nombre-colaborador'?: string;
  Nombre?: string;
  'apellido-paterno'?: string;
  'apellido-materno'?: string;
  /** DD/MM/YYYY */
  'fecha-de-nacimiento'?: string;
  edad?: number;
  available?: boolean;
  [field: string]: unknown;
}

export interface Contract {
  _id?: string;
  products?: Record<string, CartItem>;
  [field: string]: unknown;
}

/** The contract request: the cart without price lists, then the caller's fields. */
export interface ContractRequest {
  products: Record<string, Omit<CartItem, 'pricing'>>;
  [field: string]: unknown;
}
