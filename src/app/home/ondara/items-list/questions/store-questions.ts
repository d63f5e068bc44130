/** One frequent question, in both languages: the search looks at both. */
export interface StoreQuestion {
  expanded: boolean;
  question_spanish: string;
  question_english: string;
  answer_spanish: string;
  answer_english: string;
}

type Texts = Omit<StoreQuestion, 'expanded'>;

const TEXTS: Texts[] = [
  {
    question_spanish: '¿Qué es ONDARA?',
    question_english: 'What is ONDARA?',
    answer_spanish:
      'Es el programa de planes opcionales de VAZIR: un portafolio de seguros y servicios que puedes contratar para ti y tu familia a costos preferenciales, además de las prestaciones que la empresa te otorga sin costo.',
    answer_english:
      'It is the VAZIR optional plans programme: a portfolio of insurance and services that you can contract for yourself and your family at preferential prices, on top of the benefits the company grants you at no cost.',
  },
  {
    question_spanish: '¿Cuándo puedo contratar mis planes?',
    question_english: 'When can I contract my plans?',
    answer_spanish: 'Una vez al año, durante el periodo de contratación que se anuncia al inicio de cada campaña anual.',
    answer_english: 'Once a year, during the contracting period announced at the start of each yearly campaign.',
  },
  {
    question_spanish: '¿Cómo contrato mis planes?',
    question_english: 'How do I contract my plans?',
    answer_spanish:
      'Desde esta APP: elige tus planes en el catálogo, agrégalos a tu carrito, valida la información de las personas a cubrir, llena tus datos fiscales y firma para finalizar.',
    answer_english:
      'From this APP: choose your plans in the catalogue, add them to your cart, validate the details of the people to be covered, fill in your tax data and sign to finish.',
  },
  {
    question_spanish: '¿Cómo se pagan los planes?',
    question_english: 'How are the plans paid?',
    answer_spanish: 'El monto total de tus planes se descuenta de tu nómina cada catorcena, dentro de tu capacidad de descuento.',
    answer_english: 'The total amount of your plans is deducted from your payroll every fourteen days, within your discount capacity.',
  },
  {
    question_spanish: '¿A quién puedo incluir en mis planes?',
    question_english: 'Who can I include in my plans?',
    answer_spanish:
      'Según cada plan, a tu cónyuge, hijos, padres y otras personas adicionales, siempre que cumplan los límites de edad del plan.',
    answer_english:
      "Depending on each plan, your spouse, children, parents and other additional people, as long as they meet the plan's age limits.",
  },
  {
    question_spanish: '¿Puedo contratar fuera del periodo de campaña?',
    question_english: 'Can I contract outside the campaign period?',
    answer_spanish:
      'No. Los planes solo se contratan durante el periodo de campaña; fuera de él podrás hacerlo en la siguiente campaña anual.',
    answer_english: 'No. Plans can only be contracted during the campaign period; outside it you can do so in the next yearly campaign.',
  },
  {
    question_spanish: '¿Puedo cancelar los planes que contraté?',
    question_english: 'Can I cancel the plans I contracted?',
    answer_spanish:
      'Una vez contratados, los planes no pueden modificarse ni cancelarse durante su vigencia, salvo en los casos que indiquen sus condiciones generales.',
    answer_english:
      'Once contracted, plans cannot be changed or cancelled while in force, except in the cases their general conditions state.',
  },
  {
    question_spanish: '¿Qué pasa con mis pólizas si dejo la empresa?',
    question_english: 'What happens to my policies if I leave the company?',
    answer_spanish:
      'Al terminar tu relación laboral se deja de hacer el descuento de nómina; consulta con tu ejecutivo de servicio las opciones para continuar tu protección por tu cuenta.',
    answer_english:
      'When your employment ends the payroll deduction stops; ask your service executive about the options to keep your cover on your own.',
  },
  {
    question_spanish: '¿Cuánto tiempo duran mis planes?',
    question_english: 'How long do my plans last?',
    answer_spanish: 'Un año: la vigencia de cada plan corre durante el periodo anual indicado en tu contrato.',
    answer_english: 'One year: each plan is in force for the yearly period stated in your contract.',
  },
  {
    question_spanish: '¿Qué planes son deducibles de impuestos?',
    question_english: 'Which plans are tax deductible?',
    answer_spanish:
      'Los seguros de gastos médicos y los planes de salud que la ley permite deducir; por eso te pedimos tus datos fiscales para facturarlos.',
    answer_english:
      'The medical expenses insurance and the health plans the law allows you to deduct; that is why we ask for your tax data to invoice them.',
  },
  {
    question_spanish: '¿Dónde consulto mis pólizas?',
    question_english: 'Where can I see my policies?',
    answer_spanish: 'En los días siguientes a tu contratación podrás verlas en la sección de seguros de esta APP.',
    answer_english: 'In the days after you contract you will be able to see them in the insurance section of this APP.',
  },
];

/** A fresh list for each page: the wrap flags belong to the page. */
export function storeQuestions(): StoreQuestion[] {
  return TEXTS.map((texts) => ({ expanded: false, ...texts }));
}

/** The entries whose question, in either language, holds the term; case is ignored, accents are not. */
export function matchingQuestions(questions: StoreQuestion[], term: string): StoreQuestion[] {
  const wanted = String(term ?? '').toLowerCase();
  return questions.filter((q) => q.question_spanish.toLowerCase().includes(wanted) || q.question_english.toLowerCase().includes(wanted));
}
