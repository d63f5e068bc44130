/**
 * The store's products: for each, its product page and its validation screen by kind, with the
 * texts and screen words that set it apart. A new product is a row here and its texts.
 * Text keys are under `Pages.ONDARA.Items_List_Page.`.
 */
import { PersonField, PersonForm } from './person-form';
import { yearsAgo } from './person-rules';

/** The texts of a product page with members to tick and additional persons to count. */
export interface MembersTexts {
  /** Where the title, the package section's header and the buttons' labels live. */
  block: string;
  heading: string;
  notAvailable: string;
  extraHeading: string;
  extraLabel: string;
  /** The titular's mark; none: the fixed "(Obligatorio)". */
  required?: string;
}

export type ProductPageRow =
  /** Members ticked and additional persons counted, priced per person or by each row's member limit. */
  | {
      kind: 'members';
      texts: MembersTexts;
      extras: readonly (string | number)[];
      /** The value the additional persons' selector settles on when the page opens empty. */
      extrasStart: string | number;
      price: 'per-person' | 'limit';
      /** The first titular counts whatever its age (otherwise by eligibility). */
      titularAlways?: true;
      /** The description's more-information link. */
      moreInfo?: false;
    }
  /** The package made for the ticked persons less one, its rows as stored. */
  | { kind: 'dependents'; block: string }
  /** A price list as stored; `byDependents`: the package made for the beneficiaries besides the titular. */
  | { kind: 'fixed'; block: string; buttons: string; byDependents?: true }
  /** Every eligible member covered: priced per person by the package's limits, or by the dependants' package. */
  | { kind: 'covered'; block: string; notEligible: string; rule: 'per-person' | 'dependents' }
  /** Description and terms; `offer`: the package shown with its rows, each with its own Add. */
  | { kind: 'simple'; block: string; offer?: 'first' | 'deductible'; look: 'priced' | 'stained' | 'plain' }
  /** Pages of one product each: their steps are their own. */
  | { kind: 'vision' | 'cancer' | 'odontoprev' | 'funerarios' | 'casa-habitacion' };

export type ValidationRow = {
  /** The screen word of the usage report. */
  word: string;
  /** Opened by its route only: the checkout lists no such entry. */
  routedOnly?: true;
  /** The checkout's window: half height, or (by default) tall. */
  middle?: true;
} & (
  | {
      /** Store beneficiaries only, named. */
      kind: 'beneficiaries';
      persons: 'covered' | 'all' | 'spouse' | 'titular';
      /** Where the Confirm label lives; the common screen's by default. */
      confirm?: string;
      /** Its parents are completed in this parent form below the screen (route "padre-form"); the entry gets an empty list of them when it has none. */
      parentForm?: PersonForm;
    }
  | {
      /** Under the store header with the screen's own texts, each person with relationship and birth date. */
      kind: 'own-texts';
      block: string;
      /** The titular; the persons the entry names; every beneficiary. */
      persons: 'titular' | 'entry' | 'all';
      /** Only the terms box enables Confirm. */
      termsOnly?: true;
      /** An empty list shows the empty-box notice, with this text. */
      emptyNotice?: string;
      spacedColons?: true;
      /** The entry gets one blank additional person per counted one. */
      blankExtras?: true;
    }
  | {
      /** Persons outside the beneficiary list, completed in the product's person form. */
      kind: 'persons';
      /** The entry's list of them: its additional persons, its family members or its parents. */
      list: 'extra' | 'family' | 'parents';
      heading?: string;
      /** Every beneficiary the entry names, whatever this product's age limits. */
      anyAge?: true;
      /** When a person's row shows complete: saved through the form (by default), or named and dated, or dated. */
      rowComplete?: 'named-dated' | 'dated';
      /** The label of a person without a relationship; the family member's by default. */
      other?: string;
      /** Under the store header with the screen's own texts (this block's `Config_Page`), beneficiaries without the status icon. */
      block?: string;
      /** The product's copy of the person form. */
      form: PersonForm;
    }
  | { kind: 'casa-habitacion' }
);

export interface StoreProduct {
  /** The route word, also the cart entry's key. */
  route: string;
  /** The screen word of the product page's usage report. */
  word: string;
  page: ProductPageRow;
  validation?: ValidationRow;
}

const EXTRA_PERSONS = ['0', '1', '2', '3', '4', '5', '6', '7'];

const EVERY_FIELD: PersonField[] = ['nombre', 'paterno', 'materno', 'nacimiento', 'sexo'];
const NAME_AND_BIRTH: PersonField[] = ['nombre', 'nacimiento'];
const cancerLabels = 'Family_Cancer_Page.Config_Page.Parent_Form_Page';
const consultLabels = 'Consultation_Page.Config_Page.Parent_Form_Page';

/** One block for every label of a person form but its sex options. */
const formLabels = (block: string, requiredKey: string, own: { relationship?: true; sex?: true; sexOptions?: string } = {}) => ({
  name: block,
  surnames: block,
  ...(own.relationship && { relationship: block }),
  ...(own.sex && { sex: block }),
  sexOptions: own.sexOptions ?? block,
  birth: block,
  required: block,
  requiredKey,
});

/** The cancer parents' labels, which the dental plan's parent form shares. */
const parentLabels = formLabels(cancerLabels, 'Required_Fields', { sexOptions: consultLabels });
/** The additional persons of personal accidents, bag and the medical membership: the cancer labels with a relationship. */
const extraPersonLabels = { ...parentLabels, relationship: 'Handbag_Page.Config_Page.Parent_Form_Page' };

const bag = (block: string) => ({
  block,
  heading: 'Handbag_Page.Header_Title',
  notAvailable: 'Handbag_Page.User_Not_Available_Text',
  extraHeading: 'Handbag_Page.Members_Number_Text',
  extraLabel: 'Handbag_Page.Aditional_Users_Text',
});

export const STORE_PRODUCTS: readonly StoreProduct[] = [
  {
    route: 'accidentes-personales',
    word: 'Accidentes personales',
    page: { kind: 'members', texts: bag('Accidentes_Page'), extras: EXTRA_PERSONS, extrasStart: '0', price: 'per-person' },
    validation: {
      kind: 'persons',
      word: 'Accidentes Personales Config',
      list: 'extra',
      form: {
        screenWord: 'Accidentes Padre Form',
        labels: extraPersonLabels,
        earliest: () => yearsAgo(69),
        birthPlaceholder: 'Selecciona',
        needs: EVERY_FIELD,
      },
    },
  },
  {
    route: 'bolso',
    word: 'Bolso',
    page: {
      kind: 'members',
      texts: bag('Handbag_Page'),
      extras: ['0', '1', '2', '3'],
      extrasStart: '0',
      price: 'per-person',
      titularAlways: true,
      moreInfo: false,
    },
    validation: {
      kind: 'persons',
      word: 'Bolso Config',
      list: 'extra',
      anyAge: true,
      form: {
        screenWord: 'Bolso Padre Form',
        labels: extraPersonLabels,
        earliest: () => '1954-09-30',
        birthPlaceholder: 'Selecciona',
        needs: EVERY_FIELD,
      },
    },
  },
  {
    route: 'consultas',
    word: 'Consultas',
    page: {
      kind: 'members',
      texts: {
        block: 'Consultation_Page',
        heading: 'Consultation_Page.Title',
        required: 'Consultation_Page.Required_Field',
        notAvailable: 'Consultation_Page.User_Not_Available_Text',
        extraHeading: 'Consultation_Page.Members_Number_Text',
        extraLabel: 'Consultation_Page.Aditional_User_Text',
      },
      extras: [0, 1, 2, 3, 4, 5, 6],
      extrasStart: 0,
      price: 'limit',
    },
    validation: {
      kind: 'persons',
      word: 'Consultas Config',
      list: 'extra',
      heading: 'Beneficiarios:',
      form: {
        screenWord: 'Consultas Padre Form',
        labels: formLabels(consultLabels, 'Required_Fields_Text', { relationship: true }),
        earliest: () => yearsAgo(65),
        sexPlaceholder: 'Seleccione el genero',
        needs: EVERY_FIELD,
      },
    },
  },
  {
    route: 'vrim-black',
    word: 'Vrim-Black',
    page: {
      kind: 'members',
      texts: {
        block: 'Vrim_Page',
        heading: 'Vrim_Page.Select_Text',
        notAvailable: 'Vrim_Page.User_Not_Available_Text',
        extraHeading: 'Vrim_Page.Members_Number_Text',
        extraLabel: 'Vrim_Page.Aditional_Users_Text',
      },
      extras: EXTRA_PERSONS,
      extrasStart: '0',
      price: 'per-person',
    },
    validation: {
      kind: 'persons',
      word: 'Vrim Black Config',
      list: 'extra',
      form: {
        screenWord: 'Vrim Black Familiar Form',
        labels: extraPersonLabels,
        earliest: () => yearsAgo(69),
        birthPlaceholder: 'Selecciona',
        needs: EVERY_FIELD,
      },
    },
  },
  {
    route: 'odontoprev',
    word: 'Odontoprev',
    page: { kind: 'odontoprev' },
    validation: {
      kind: 'persons',
      word: 'Odontoprev Config',
      list: 'family',
      form: {
        screenWord: 'Odontoprev Familiar Form',
        labels: formLabels('OdontoPrev.Config_Page.Familiar_Form', 'Fields_Required', { sex: true, sexOptions: consultLabels }),
        earliest: () => yearsAgo(60),
        latest: () => yearsAgo(15),
        birthFixed: true,
        relationshipChoices: [
          { value: 'PADRE', key: 'Father' },
          { value: 'HERMANO', key: 'Sibling' },
          { value: 'SUEGRO', key: 'Father_In_Law' },
        ],
        note: 'Born_Date_Desc',
        keyNames: {
          Name_Text: 'Names',
          Lastname_One_Text: 'Fathers_Surname',
          Lastname_Two_Text: 'Mothers_Surname',
          Born_Date_Text: 'Born_Date',
          Update_Button: 'Update',
          Sex: 'Gender',
        },
        sexPlaceholder: 'Seleccione el genero',
        needs: [...EVERY_FIELD, 'parentesco'],
      },
    },
  },
  {
    route: 'vision',
    word: 'Vision',
    page: { kind: 'vision' },
    validation: {
      kind: 'persons',
      word: 'Vision Config',
      middle: true,
      list: 'extra',
      anyAge: true,
      block: 'Vision_Life',
      other: 'Vision_Life.Config_Page.Aditional_User_Text',
      form: {
        screenWord: 'Vision Padre Form',
        labels: formLabels('Vision_Life.Config_Page.Parent_Form_Page', 'Required_Fields', { relationship: true, sex: true }),
        earliest: () => '',
        sexPlaceholder: 'Seleccione',
        needs: NAME_AND_BIRTH,
      },
    },
  },
  {
    route: 'cancer',
    word: 'Cáncer familiar',
    page: { kind: 'cancer' },
    validation: {
      kind: 'persons',
      word: 'Cancer Config',
      list: 'parents',
      heading: 'Beneficiarios:',
      rowComplete: 'named-dated',
      other: 'Family_Cancer_Page.Config_Page.Parent_Text',
      form: {
        screenWord: 'Cancer Padre Form',
        labels: parentLabels,
        earliest: () => yearsAgo(64),
        birthFixed: true,
        birthPlaceholder: 'Selecciona',
        needs: EVERY_FIELD,
      },
    },
  },
  {
    route: 'funerarios',
    word: 'Funerarios',
    page: { kind: 'funerarios' },
    validation: {
      kind: 'persons',
      word: 'Funerarios Config',
      list: 'parents',
      rowComplete: 'dated',
      other: 'Funeral_Page.Config_Page.Parent_Text',
      form: {
        screenWord: 'Funerarios Padre Form',
        labels: formLabels('Funeral_Page.Config_Page.Parent_Form_Page', 'Required_Fields_Text', { sex: true }),
        earliest: () => yearsAgo(99),
        latest: () => yearsAgo(18),
        renewalEarliest: () => yearsAgo(69),
        needs: NAME_AND_BIRTH,
      },
    },
  },
  {
    route: 'casa-habitacion',
    word: 'Casa Habitación',
    page: { kind: 'casa-habitacion' },
    validation: { kind: 'casa-habitacion', word: 'Casa Habitación' },
  },
  {
    route: 'dental',
    word: 'Dental',
    page: { kind: 'dependents', block: 'Dental_Page' },
    validation: { kind: 'beneficiaries', word: 'Dental Config', persons: 'covered' },
  },
  {
    route: 'dentegra',
    word: 'Dentegra',
    page: { kind: 'dependents', block: 'Dentegra_Page' },
    validation: {
      kind: 'beneficiaries',
      word: 'Dentegra Config',
      persons: 'covered',
      // The routed parent form: a fixed earliest date, no relationship.
      parentForm: {
        screenWord: 'Dentegra Padre Form',
        labels: parentLabels,
        earliest: () => '1956-09-01',
        birthPlaceholder: 'Selecciona',
        needs: EVERY_FIELD,
      },
    },
  },
  {
    route: 'gmm',
    word: 'GMM',
    page: { kind: 'fixed', block: 'GMM_Page', buttons: 'GMM_Page', byDependents: true },
    validation: { kind: 'beneficiaries', word: 'GMM Config', persons: 'all', middle: true },
  },
  {
    route: 'vida',
    word: 'Vida',
    page: { kind: 'fixed', block: 'Life_Page', buttons: 'GMM_Page' },
    validation: { kind: 'beneficiaries', word: 'Vida Config', persons: 'titular', confirm: 'OdontoPrev', middle: true },
  },
  {
    route: 'vida-conyugue',
    word: 'Vida Conyuge',
    page: { kind: 'fixed', block: 'Life_Spouse_Page', buttons: 'Life_Spouse_Page' },
    validation: { kind: 'beneficiaries', word: 'Vida Conyuge Config', persons: 'spouse', confirm: 'OdontoPrev', middle: true },
  },
  {
    route: 'hospitalizacion',
    word: 'Hospitalización',
    page: { kind: 'covered', block: 'Hospitalization_Page', notEligible: 'User_Not_Eligible', rule: 'per-person' },
    validation: {
      kind: 'own-texts',
      word: 'Hospitalización Config',
      block: 'Hospitalization_Page',
      persons: 'entry',
      termsOnly: true,
      emptyNotice: 'Info_Not_Found_Text',
      blankExtras: true,
    },
  },
  {
    route: 'recuperacion-medica',
    word: 'Recuperación Médica',
    page: { kind: 'covered', block: 'Medical_Recovery_Page', notEligible: 'User_Not_Available_Text', rule: 'dependents' },
    validation: {
      kind: 'own-texts',
      word: 'Recuperación Médica Config',
      block: 'Medical_Recovery_Page',
      persons: 'entry',
      termsOnly: true,
    },
  },
  {
    route: 'educacion',
    word: 'Educacion',
    page: { kind: 'simple', block: 'Education_Page', offer: 'first', look: 'priced' },
    validation: {
      kind: 'own-texts',
      word: 'Educación Config',
      block: 'Education_Page',
      persons: 'titular',
      termsOnly: true,
      emptyNotice: 'No_Info_Text',
    },
  },
  {
    route: 'mi-deducible',
    word: 'Mi Deducible',
    page: { kind: 'simple', block: 'Deductible_Page', offer: 'deductible', look: 'priced' },
    validation: { kind: 'own-texts', word: 'Mi Deducible Config', block: 'Deductible_Page', persons: 'all', spacedColons: true },
  },
  {
    route: 'mascotas',
    word: 'Mascotas',
    page: { kind: 'simple', block: 'Pets_Page', look: 'stained' },
    validation: { kind: 'own-texts', word: 'Mascotas Config', block: 'Pets_Page', persons: 'entry', termsOnly: true, routedOnly: true },
  },
  {
    route: 'vida-segura',
    word: 'Vida Segura',
    page: { kind: 'simple', block: 'Secure_Life', look: 'plain' },
    validation: {
      kind: 'own-texts',
      word: 'Vida Segura Config',
      block: 'Secure_Life',
      persons: 'entry',
      termsOnly: true,
      routedOnly: true,
    },
  },
];

/** The route data naming the product whose page or validation screen a route shows. */
export const PRODUCT_DATA = 'product';

/** A product's row by its route word; none for a word the store does not sell. */
export function storeProduct(route: unknown): StoreProduct | undefined {
  return STORE_PRODUCTS.find((row) => row.route === route);
}

/** The row's page options, for the kind's component. */
export function pageOf<K extends ProductPageRow['kind']>(row: StoreProduct | undefined, kind: K): Extract<ProductPageRow, { kind: K }> {
  if (row?.page.kind !== kind) throw new Error(`${row?.route} has no ${kind} page`);
  return row.page as Extract<ProductPageRow, { kind: K }>;
}

/** The row's validation options, for the kind's screen. */
export function validationOf<K extends ValidationRow['kind']>(row: StoreProduct | undefined, kind: K): Extract<ValidationRow, { kind: K }> {
  if (row?.validation?.kind !== kind) throw new Error(`${row?.route} has no ${kind} validation`);
  return row.validation as Extract<ValidationRow, { kind: K }>;
}

/** The product's copy of the person form: its persons screen's, or the parent form below its beneficiaries screen. */
export function personFormOf(route: unknown): PersonForm {
  const validation = storeProduct(route)?.validation;
  const form = validation?.kind === 'persons' ? validation.form : validation?.kind === 'beneficiaries' ? validation.parentForm : undefined;
  if (!form) throw new Error(`${route} has no person form`);
  return form;
}
