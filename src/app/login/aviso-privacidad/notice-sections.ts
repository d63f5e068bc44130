/** Which translation keys the privacy notice shows, in which order and as which kind of node. */

export type RunKind = 'text' | 'bold' | 'bold-gray' | 'link';

export interface NoticeRun {
  key: string;
  kind: RunKind;
  href?: string;
}

export type NoticeNode =
  | { kind: 'heading'; key: string }
  | { kind: 'paragraph'; runs: NoticeRun[] }
  | { kind: 'item'; number: string; runs: NoticeRun[] }
  | { kind: 'last-update' | 'center' | 'right'; key: string };

export interface NoticeBlock {
  name: string;
  nodes: NoticeNode[];
}

export interface NoticeSection {
  value: string;
  title: string;
  blocks: NoticeBlock[];
}

const ROOT = 'Policy_Notice';

export const GOOGLE_DATA_POLICY = 'https://developers.google.com/terms/api-services-user-data-policy';
export const GOOGLE_DATA_POLICY_SCOPES = `${GOOGLE_DATA_POLICY}#additional_requirements_for_specific_api_scopes`;
export const GOOGLE_PRIVACY_POLICY = 'https://policies.google.com/privacy';
export const GOOGLE_TERMS = 'https://policies.google.com/terms';

export const DISCLOSURE: NoticeRun[] = [
  { key: `${ROOT}.Disclosure.text_one`, kind: 'text' },
  { key: `${ROOT}.Disclosure.text_link`, kind: 'link', href: GOOGLE_DATA_POLICY_SCOPES },
  { key: `${ROOT}.Disclosure.text_two`, kind: 'text' },
];

type RunSpec = string | NoticeRun;

/** Builders over one key group; a plain string is a text run of that group. */
function group(name: string) {
  const key = (leaf: string) => `${ROOT}.${name}.${leaf}`;
  const run = (r: RunSpec): NoticeRun => (typeof r === 'string' ? { key: key(r), kind: 'text' } : r);
  return {
    key,
    h: (leaf: string): NoticeNode => ({ kind: 'heading', key: key(leaf) }),
    p: (...runs: RunSpec[]): NoticeNode => ({ kind: 'paragraph', runs: runs.map(run) }),
    ps: (...leaves: string[]): NoticeNode[] => leaves.map((leaf) => ({ kind: 'paragraph', runs: [run(leaf)] })),
    item: (number: string, ...runs: RunSpec[]): NoticeNode => ({ kind: 'item', number, runs: runs.map(run) }),
    b: (leaf: string): NoticeRun => ({ key: key(leaf), kind: 'bold' }),
    gray: (leaf: string): NoticeRun => ({ key: key(leaf), kind: 'bold-gray' }),
    link: (leaf: string, href: string): NoticeRun => ({ key: key(leaf), kind: 'link', href }),
    last: (leaf: string): NoticeNode => ({ kind: 'last-update', key: key(leaf) }),
    center: (leaf: string): NoticeNode => ({ kind: 'center', key: key(leaf) }),
    right: (leaf: string): NoticeNode => ({ kind: 'right', key: key(leaf) }),
  };
}

const block = (name: string, ...nodes: (NoticeNode | NoticeNode[])[]): NoticeBlock => ({ name, nodes: nodes.flat() });
const range = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);
const named = (prefix: string, names: string[]): string[] => names.map((n) => `${prefix}${n}`);
const NUMBERS = ['one', 'two', 'three', 'four', 'five', 'six'];

const g = group('google');
const vz = group('vazir_mx');

const googleSection: NoticeSection = {
  value: 'google',
  title: g.key('title'),
  blocks: [
    block('intro', g.h('subtitle_one'), g.h('subtitle_two'), g.ps('dunvarra_text.text_1', 'dunvarra_text.text_2')),
    block('google-login', g.h('login_bold.title'), g.p('login_bold.text_1')),
    block('google-fit', g.h('fit_privacy_bold'), g.ps('fit_privact_texts.text_1', 'fit_privact_texts.text_2')),
    block(
      'google-api-privacy',
      g.h('google_privacy_policy.title'),
      g.p('google_privacy_policy.text_1.1', g.link('google_privacy_policy.text_1.2', GOOGLE_DATA_POLICY), 'google_privacy_policy.text_1.3'),
      g.item('1.-', 'google_privacy_policy.item_1'),
      g.item('2.-', 'google_privacy_policy.item_2'),
      g.item('3.-', 'google_privacy_policy.item_3.1', g.link('google_privacy_policy.item_3.2', GOOGLE_DATA_POLICY)),
    ),
    block('data-security', g.h('data_security_bold'), g.p('security_text', g.link('api_services_bold', GOOGLE_DATA_POLICY))),
    block(
      'api-services',
      g.h('api_services_bold'),
      g.p('api_text', g.link('api_link', GOOGLE_PRIVACY_POLICY), 'api_text_two', g.link('api_link_two', GOOGLE_TERMS)),
    ),
    block('modifications', g.h('modifications_bold'), g.p('modifications_p')),
    block(
      'doubts',
      g.h('user_rights.title'),
      g.p('user_rights.text_1', g.b('user_rights.email')),
      g.ps('user_rights.text_2', 'user_rights.text_3'),
      g.last('last_update'),
    ),
  ],
};

/** The blocks of the customer-app notice, which the clients' and sureties' notices repeat. */
const vazir = {
  intro: (paragraphThree: NoticeNode = vz.p('paragraph_three')) =>
    block(
      'intro',
      vz.h('subtitle_one'),
      vz.h('subtitle_two'),
      vz.p('intro', vz.b('vazir_bold'), 'intro_after_bold'),
      vz.ps('paragraph_one', 'paragraph_two'),
      paragraphThree,
    ),
  personalDataOpening: [
    vz.h('personal_data_bold'),
    vz.ps('paragraph_four', 'personal_subsection_a', 'personal_subsection_b', 'personal_subsection_c'),
  ].flat(),
  purposesOpening: [vz.h('purpose_personal_data_bold'), vz.p('purpose_intro_one', vz.b('purpose_intro_bold'), 'purpose_intro_two')],
  secondary: (paragraphTwo: NoticeNode = vz.p('secondary_purposes_paragraph_two')) =>
    block('secondary-purposes', vz.p('secondary_purposes_paragraph', vz.b('secondary_purposes_email_bold')), paragraphTwo),
  security: block(
    'security',
    vz.h('personal_data_security'),
    vz.ps('security_paragraph', 'security_paragraph_two', 'security_paragraph_three'),
  ),
  transfers: block('transfers', vz.h('transfers_bold'), vz.ps(...named('transfers_paragraph_', NUMBERS.slice(0, 4)))),
  limitations: block(
    'limitations',
    vz.h('limitations_on_disclosure_bold'),
    vz.ps(
      'disclosure_paragraph',
      'disclosure_paragraph_two',
      'disclosure_subsection_a',
      'disclosure_subsection_b',
      'disclosure_subsection_c',
    ),
  ),
  opposition: block(
    'opposition-arco',
    vz.h('opposition_personal_data_bold'),
    vz.p('opposition_intro', vz.b('opposition_email_bold'), 'opposition_intro_contact'),
    vz.p('opposition_paragrah'),
    vz.p('opposition_paragraph_two', vz.b('secondary_purposes_email_bold'), 'oppsotion_paragraph_two_after_email'),
    vz.ps(...named('opposition_docs_', NUMBERS)),
    vz.ps('opposition_arco_request', 'opposition_deny_arco'),
    vz.ps(...named('opposition_deny_', NUMBERS.slice(0, 5))),
    vz.ps(...named('opposition_paragraph_', NUMBERS.slice(2, 6))),
  ),
  revocation: block('revocation', vz.h('revocation_consent_bold'), vz.p('revocation_paragraph', vz.b('secondary_purposes_email_bold'))),
  legals: block('legals', vz.h('legals_bold'), vz.p('legals_paragraph')),
  updates: (lastUpdate: NoticeNode) =>
    block(
      'updates',
      vz.h('for_privacy_notice_updates_bold'),
      vz.p('updates_paragraph', vz.b('secondary_purposes_email_bold')),
      vz.ps(...named('updates_paragraph_', NUMBERS.slice(1, 5))),
      lastUpdate,
    ),
};

/** A notice built on the customer-app notice: its own personal data, purposes and closing, the rest shared. */
function vazirBased(
  value: string,
  title: string,
  parts: { intro?: NoticeNode; personalData: NoticeNode[]; purposes: NoticeNode[]; secondaryClose?: NoticeNode; lastUpdate: NoticeNode },
): NoticeSection {
  return {
    value,
    title,
    blocks: [
      vazir.intro(parts.intro),
      block('personal-data', vazir.personalDataOpening, parts.personalData),
      block('purposes-personal-data', vazir.purposesOpening, parts.purposes),
      vazir.secondary(parts.secondaryClose),
      vazir.security,
      vazir.transfers,
      vazir.limitations,
      vazir.opposition,
      vazir.revocation,
      vazir.legals,
      vazir.updates(parts.lastUpdate),
    ],
  };
}

const vazirSection = vazirBased('app-vazir-mx', vz.key('title'), {
  personalData: [
    vz.p(vz.b('sensible_data_bold'), 'sensible_data_text'),
    vz.p(vz.b('financial_data_bold'), 'financial_data_text_one'),
    vz.p('financial_data_text_two'),
  ],
  purposes: vz.ps(...named('purpose_', NUMBERS.slice(0, 5))),
  lastUpdate: vz.last('last_update'),
});

const cl = group('integral_clients');
const clientsSection = vazirBased('integral-clientes', cl.key('title'), {
  personalData: [
    vz.p(vz.b('sensible_data_bold'), 'sensible_data_text'),
    cl.p(vz.b('financial_data_bold'), 'financial_data_text_one'),
    cl.p(cl.b('patrimonial_data_bold'), 'patrimonial_data_text'),
    ...cl.ps('sensible_data_text', 'consent_text'),
  ],
  purposes: vz.ps(...named('purpose_', NUMBERS.slice(0, 3))),
  lastUpdate: cl.last('last_update'),
});

const su = group('integral_sureties');
const suretiesSection = vazirBased('integral-fianzas', su.key('title'), {
  intro: su.p('paragraph_three'),
  personalData: [
    su.p('personal_subsection_d'),
    su.p(su.b('patrimonial_data_bold'), 'patrimonial_data_text'),
    su.p('patrimonial_data_treatment'),
  ],
  purposes: su.ps(...named('purpose_', NUMBERS.slice(0, 4))),
  secondaryClose: su.p('secondary_purposes_paragraph_two'),
  lastUpdate: su.last('last_update'),
});

/** The two headings that open every comprehensive notice. */
const sharedHeadings = [vz.h('subtitle_one'), vz.h('subtitle_two')];

/** The rights-request block that the later notices word alike, each from its own group. */
function rightsBlock(k: ReturnType<typeof group>, name: string): NoticeBlock {
  return block(
    name,
    k.h('arco_bold'),
    k.p('arco_intro', k.b('arco_email_bold'), 'arco_intro_two'),
    k.ps('arco_paragraph_one', 'arco_docs_intro'),
    k.ps(...named('arco_docs_', NUMBERS.slice(0, 4))),
    k.ps('arco_deadline', 'arco_deny_intro'),
    k.ps(...named('arco_deny_', NUMBERS.slice(0, 4))),
    k.ps(...named('arco_paragraph_', NUMBERS.slice(1, 6))),
  );
}

const transfersOf = (k: ReturnType<typeof group>) =>
  block('transfers', k.h('transfers_bold'), k.ps(...named('transfers_', NUMBERS.slice(0, 4))));
const revocationOf = (k: ReturnType<typeof group>) =>
  block('revocation', k.h('revocation_bold'), k.p('revocation_paragraph', k.b('arco_email_bold')));
const callsOf = (k: ReturnType<typeof group>) => block('calls-recording', k.h('calls_bold'), k.p('calls_one'));
const videoOf = (k: ReturnType<typeof group>) => block('video-security', k.h('video_bold'), k.ps('video_one', 'video_two', 'video_three'));

const si = group('integral_sinisters');
const sinistersSection: NoticeSection = {
  value: 'integral-siniestros-reclamaciones',
  title: si.key('title'),
  blocks: [
    block('intro', sharedHeadings, si.p('intro')),
    // The last data item only repeats the signature item above it.
    block(
      'personal-data',
      si.h('personal_data_bold'),
      si.ps('personal_data_one', 'personal_data_two', 'personal_data_three'),
      si.ps(...range('data_item_', 1, 11)),
    ),
    block(
      'opposition-arco',
      si.h('arco_bold'),
      si.p('arco_intro', si.b('arco_email_bold'), 'arco_intro_two'),
      si.ps('arco_paragraph_one', 'arco_docs_intro'),
      si.ps(...named('arco_docs_', NUMBERS.slice(0, 4))),
      si.ps('arco_deadline', 'arco_deny_intro'),
      si.ps(...named('arco_deny_', NUMBERS.slice(0, 4))),
      si.ps(...named('arco_paragraph_', NUMBERS.slice(1, 6)), 'arco_authority'),
    ),
    transfersOf(si),
    videoOf(si),
    block('cookies', si.h('cookies_bold'), si.ps('cookies_one', 'cookies_two')),
    callsOf(si),
    block('revocation', si.h('revocation_bold'), si.p('revocation_paragraph', si.b('arco_email_bold'))),
    block('updates', si.h('updates_bold'), si.ps('updates_one', 'updates_two'), si.last('last_update')),
  ],
};

const pr = group('integral_providers');
const providersSection: NoticeSection = {
  value: 'integral-proveedores',
  title: pr.key('title'),
  blocks: [
    vazir.intro(pr.p('paragraph_three')),
    block(
      'provider-receive',
      pr.h('provider_receive_bold'),
      pr.p('provider_receive_intro'),
      pr.ps(...named('receive_item_', ['a', 'b', 'c', 'd', 'e'])),
      pr.p(pr.b('financial_data_bold'), 'financial_data_text'),
    ),
    block(
      'purpose-data-personal',
      pr.h('purpose_bold'),
      pr.p('purpose_intro'),
      pr.ps(...range('purpose_', 1, 9)),
      pr.ps('purpose_closing_one', 'purpose_closing_two'),
    ),
    block('security', pr.h('security_bold'), pr.ps('security_one', 'security_two')),
    transfersOf(pr),
    block(
      'limitations',
      pr.h('limitations_bold'),
      pr.ps('limitations_one', 'limitations_two', ...named('limitations_', ['a', 'b', 'c', 'd'])),
    ),
    rightsBlock(pr, 'arco-cancel'),
    revocationOf(pr),
    block('legals', pr.h('legals_bold'), pr.p('legals_paragraph')),
    block(
      'updates',
      pr.h('updates_bold'),
      pr.p('updates_one', pr.b('arco_email_bold')),
      pr.ps('updates_two', 'updates_three', 'updates_four'),
      pr.last('last_update'),
    ),
  ],
};

const sh = group('integral_shareholders');
const shareholdersSection: NoticeSection = {
  value: 'integral-accionistas-consejeros',
  title: sh.key('title'),
  blocks: [
    block('intro', sharedHeadings, sh.ps('intro_one', 'intro_two')),
    block(
      'personal-data-treatment',
      sh.h('treatment_bold'),
      sh.p('treatment_intro'),
      sh.ps(...named('data_', NUMBERS)),
      sh.p('purposes_intro'),
      sh.ps(...named('purpose_', NUMBERS.slice(0, 4))),
    ),
    rightsBlock(sh, 'arco-rights'),
    transfersOf(sh),
    videoOf(sh),
    block('cookies', sh.h('cookies_bold'), sh.ps('cookies_one', 'cookies_two', 'cookies_three')),
    callsOf(sh),
    revocationOf(sh),
    block('updates', sh.h('updates_bold'), sh.ps('updates_one', 'updates_two', 'updates_three'), sh.last('last_update')),
  ],
};

const it = group('integral_internet');
const internetSection: NoticeSection = {
  value: 'integral-navegar-internet',
  title: it.key('title'),
  blocks: [
    block('intro', sharedHeadings, it.p('intro_paragraph')),
    block('personal-data', it.h('personal_data_bold'), it.p('personal_data_one')),
    videoOf(it),
    block('cookies', it.h('cookies_bold'), it.ps('cookies_one', 'cookies_two')),
    callsOf(it),
    block('negative', it.h('negative_bold'), it.p('negative_one')),
    rightsBlock(it, 'arco-rights'),
    // Its group has no revocation keys: the passage is the shareholders' notice's.
    revocationOf(sh),
    block('updates', it.h('updates_bold'), it.ps('updates_one', 'updates_two', 'updates_three'), it.last('last_update')),
  ],
};

const hc = group('integral_human_capital');
const humanCapitalSection: NoticeSection = {
  value: 'integral-capital-humano',
  title: hc.key('title'),
  blocks: [
    block(
      'intro',
      sharedHeadings,
      hc.p('intro'),
      hc.p(hc.b('intro_candidates_bold'), 'intro_candidates'),
      hc.p(hc.b('intro_colabs_bold'), 'intro_colabs'),
    ),
    block(
      'personal-data',
      hc.h('personal_data_bold'),
      hc.ps('pd_one', 'pd_two', 'pd_three'),
      hc.p(hc.b('sensible_data_bold'), 'sensible_data_text'),
      hc.p('sensible_data_text_two'),
      hc.p(hc.b('financial_data_bold'), 'financial_data_text'),
      hc.p('financial_data_text_two'),
      hc.p(hc.b('patrimonial_data_bold'), 'patrimonial_data_text'),
      hc.p('patrimonial_data_text_two'),
    ),
    rightsBlock(hc, 'arco-rights'),
    transfersOf(hc),
    revocationOf(hc),
    block('updates', hc.h('updates_bold'), hc.ps('updates_one', 'updates_two', 'updates_three'), hc.last('last_update')),
  ],
};

const sm = group('simplified');
const part = (name: string, texts: string[], ...rest: NoticeNode[]): NoticeNode[] => [
  sm.h(`${name}.title`),
  ...sm.ps(...texts.map((t) => `${name}.${t}`)),
  ...rest,
];
const simplifiedSection: NoticeSection = {
  value: 'simplificado',
  title: sm.key('title'),
  blocks: [
    block('clients', sm.ps('clients.text_1', 'clients.text_2')),
    block('contents', sm.ps(...range('item_', 2, 14))),
    block(
      'personal-received-data',
      part('personal_received_data', ['text_1']),
      part('sensitive_personal_data', ['text_1']),
      part('financial_data', ['text_1']),
      part('heritage_data', ['text_1']),
    ),
    block(
      'personal-data-purpose',
      part('personal_data_purpose', ['text_1', 'text_2', 'text_3']),
      part('secoundary_purposes', [...range('text_', 1, 6), 'text_6.1']),
    ),
    block('personal-data-security', part('personal_data_security', ['text_1'])),
    block('transfers', part('transfers', ['text_1', 'text_2'])),
    block('information-limitations', part('information_limitations', ['text_1'])),
    block('right-access', part('right_access', ['text_1', 'text_2', 'text_3'])),
    block(
      'consent-revocation',
      part('consent_revocation', ['text_1'], sm.p('consent_revocation.text_2', sm.gray('consent_revocation.text_3_gray'))),
    ),
    block('legals', part('legals', ['text_1'])),
    block(
      'modifications',
      part('modifications_to_privacy_notice', ['text_1']),
      sm.right('modifications_to_privacy_notice.input_date'),
      sm.center('modifications_to_privacy_notice.input_name'),
      sm.center('modifications_to_privacy_notice.sign'),
      sm.last('last_updated'),
    ),
  ],
};

export const NOTICE_SECTIONS: NoticeSection[] = [
  googleSection,
  vazirSection,
  clientsSection,
  suretiesSection,
  sinistersSection,
  providersSection,
  shareholdersSection,
  internetSection,
  humanCapitalSection,
  simplifiedSection,
];

/** The translated texts a block shows, headings included. */
export function blockTextCount(b: NoticeBlock): number {
  return b.nodes.reduce((n, node) => n + ('runs' in node ? node.runs.length : 1), 0);
}

/** The translated texts a section shows, its title included. */
export function sectionTextCount(s: NoticeSection): number {
  return 1 + s.blocks.reduce((n, b) => n + blockTextCount(b), 0);
}

/** Every key the page shows. */
export function noticeKeys(): string[] {
  const keys = [`${ROOT}.Header_Title`, ...DISCLOSURE.map((r) => r.key)];
  for (const s of NOTICE_SECTIONS) {
    keys.push(s.title);
    for (const b of s.blocks)
      for (const node of b.nodes) {
        if ('runs' in node) keys.push(...node.runs.map((r) => r.key));
        else keys.push(node.key);
      }
  }
  return keys;
}
