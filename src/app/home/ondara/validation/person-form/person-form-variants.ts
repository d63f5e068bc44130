/*
 * Settings for each product's copy of the person form: which translation sections its labels come
 * from, the bounds of its birth date and the fields a complete person needs. PadreFormComponent
 * reads such a record as its variant, taking the bounds when it opens and `needs` when it decides
 * whether a person is complete. The bounds are functions, so an age limit is worked out when the
 * form asks for it and not once when the module loads. Label records are shared between products,
 * so an edit to one of them reaches each copy that uses it.
 */
import { yearsAgo } from '../../person-rules';
import { PersonField, PersonFormVariant } from '../../person-form';

const ALL: PersonField[] = ['nombre', 'paterno', 'materno', 'nacimiento', 'sexo'];
/**
 * For the forms that do not ask for surnames or sex; the form passes the list to personComplete as
 * the needed fields.
 */
const NAME_AND_BIRTH: PersonField[] = ['nombre', 'nacimiento'];
/**
 * A path inside the store's list section: the form's `key` puts `Pages.ONDARA.Items_List_Page.`
 * before it and `.` plus the key after it.
 */
const cancerLabels = 'Family_Cancer_Page.Config_Page.Parent_Form_Page';
const consultLabels = 'Consultation_Page.Config_Page.Parent_Form_Page';

/** The cancer parents' labels, which the dental plan's parent form shares. */
const parentLabels: PersonFormVariant['labels'] = {
  name: cancerLabels,
  surnames: cancerLabels,
  sexOptions: consultLabels,
  birth: cancerLabels,
  required: cancerLabels,
  requiredKey: 'Required_Fields',
};

/** The additional persons of personal accidents and bag: the cancer labels with a relationship. */
const extraPersonLabels: PersonFormVariant['labels'] = { ...parentLabels, relationship: 'Handbag_Page.Config_Page.Parent_Form_Page' };

const funeralLabels = 'Funeral_Page.Config_Page.Parent_Form_Page';
const familyLabels = 'OdontoPrev.Config_Page.Familiar_Form';
/**
 * The form's `sexLabel` tests for a section starting with `Vision` and then asks for `Sex_Text`
 * instead of `Gender_Text`, so changing this prefix also changes the key looked up.
 */
const visionLabels = 'Vision_Life.Config_Page.Parent_Form_Page';

/** The copies of the form, by product. */
export const PERSON_FORMS: Record<string, PersonFormVariant> = {
  funerarios: {
    screenWord: 'Funerarios Padre Form',
    labels: {
      name: funeralLabels,
      surnames: funeralLabels,
      sex: funeralLabels,
      sexOptions: funeralLabels,
      birth: funeralLabels,
      required: funeralLabels,
      requiredKey: 'Required_Fields_Text',
    },
    // The wider bound, used on opening and while the renewal box is ticked.
    earliest: () => yearsAgo(99),
    latest: () => yearsAgo(18),
    // Takes over when the renewal box is unticked. A parent of 80 fits the 99-year bound but not
    // this one, so unticking clears that birth date.
    renewalEarliest: () => yearsAgo(69),
    needs: NAME_AND_BIRTH,
  },
  odontoprev: {
    screenWord: 'Odontoprev Familiar Form',
    labels: {
      name: familyLabels,
      surnames: familyLabels,
      sex: familyLabels,
      sexOptions: consultLabels,
      birth: familyLabels,
      required: familyLabels,
      requiredKey: 'Fields_Required',
    },
    // With `birthFixed` below, the form's `setBirth` returns without storing anything, so the date
    // stays as the record brought it.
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
    needs: [...ALL, 'parentesco'],
  },
  'vrim-black': {
    screenWord: 'Vrim Black Familiar Form',
    labels: extraPersonLabels,
    earliest: () => yearsAgo(69),
    birthPlaceholder: 'Selecciona',
    needs: ALL,
  },
  vision: {
    screenWord: 'Vision Padre Form',
    labels: {
      name: visionLabels,
      surnames: visionLabels,
      relationship: visionLabels,
      sex: visionLabels,
      sexOptions: visionLabels,
      birth: visionLabels,
      required: visionLabels,
      requiredKey: 'Required_Fields',
    },
    earliest: () => '',
    sexPlaceholder: 'Seleccione',
    needs: NAME_AND_BIRTH,
  },
  cancer: {
    screenWord: 'Cancer Padre Form',
    labels: parentLabels,
    earliest: () => yearsAgo(64),
    birthFixed: true,
    birthPlaceholder: 'Selecciona',
    needs: ALL,
  },
  'accidentes-personales': {
    screenWord: 'Accidentes Padre Form',
    labels: extraPersonLabels,
    earliest: () => yearsAgo(69),
    birthPlaceholder: 'Selecciona',
    needs: ALL,
  },
  bolso: {
    screenWord: 'Bolso Padre Form',
    labels: extraPersonLabels,
    // A calendar date instead of an age, so this limit does not move as time passes; it is still a
    // function because the form calls `earliest()`.
    earliest: () => '1954-09-30',
    birthPlaceholder: 'Selecciona',
    needs: ALL,
  },
  /** The dental plan's routed parent form: a fixed earliest date, no relationship. */
  dentegra: {
    screenWord: 'Dentegra Padre Form',
    labels: parentLabels,
    earliest: () => '1956-09-01',
    birthPlaceholder: 'Selecciona',
    needs: ALL,
  },
  consultas: {
    screenWord: 'Consultas Padre Form',
    labels: {
      name: consultLabels,
      surnames: consultLabels,
      relationship: consultLabels,
      sexOptions: consultLabels,
      birth: consultLabels,
      required: consultLabels,
      requiredKey: 'Required_Fields_Text',
    },
    earliest: () => yearsAgo(65),
    sexPlaceholder: 'Seleccione el genero',
    needs: ALL,
  },
};
