// Fails when two components declare the same selector, so that a selector in a
// template or a test means one component. Routed pages and modals that the app
// opens by code, never by their tag, may share the names listed in SHARED; a
// shared name written as a tag in a template fails too, since it would not say
// which component it means.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** Selectors that several components carry by design, each with the components that carry it. */
export const SHARED = new Set([
  // CapacitacionDetailsPage, SiniestroDetailsPage, RutamoDetailsPage, AsistenciaDetailsPage.
  'app-details',
  // DetallesMenuPage, ZozerudodudaDetallesPage.
  'app-detalles',
  // The team lists of vacations, receipts and flexible work (…MisColaboradoresPage).
  'app-mis-colaboradores',
  // The own request lists of vacations, receipts and flexible work (…MisSolicitudesPage).
  'app-mis-solicitudes',
  // The confirmation and detail sheets of requests, claims, achievements and the points store (…PopupComponent).
  'app-confirm-popup',
  // VacacionesThankyouPopupComponent, JustificantesThankyouPopupComponent, ZozerudodudaThankyouPopupComponent.
  'app-thankyou-popup',
  // Every store product's validation page (…ConfigPage), JustificanteConfigPage, PolizaConfigPage.
  'app-config',
  // QuestionsPage, KovraskillsQuestionsPage.
  'app-questions',
  // ReclamoChatPage, OnboardingChatPage.
  'app-chat',
  // CheckoutPage, ReDodizoCheckoutPage.
  'app-checkout',
  // ModalsComponent, ReclamosModalsComponent.
  'app-modals',
  // ReDodizoItemPage, MisBeneficiosItemComponent.
  'app-item',
  // ReDodizoInformacionComponent, ZozerudodudaInformacionComponent.
  'app-informacion',
  // BuscadorTabPage, BuscadorPage.
  'app-buscador',
  // MessageModalComponent, CancelMessageModalComponent.
  'app-message-modal',
]);

const root = resolve(process.argv[2] ?? 'src/app');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const code = path.endsWith('.ts') && !path.endsWith('.spec.ts') && !path.endsWith('.d.ts');
    return code || path.endsWith('.html') ? [path] : [];
  });
}

/** Every `@Component({ selector: '…' })` of a file, with its class name. */
function componentsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (ts.isClassDeclaration(node)) {
      for (const decorator of ts.getDecorators(node) ?? []) {
        const call = decorator.expression;
        if (!ts.isCallExpression(call) || call.expression.getText(source) !== 'Component') continue;
        const [options] = call.arguments;
        if (!options || !ts.isObjectLiteralExpression(options)) continue;
        for (const property of options.properties) {
          if (!ts.isPropertyAssignment(property) || property.name.getText(source) !== 'selector') continue;
          if (ts.isStringLiteralLike(property.initializer))
            found.push({ selector: property.initializer.text, name: node.name?.text ?? '(unnamed)', file });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = sourceFiles(root).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
const bySelector = new Map();
for (const { file, text } of files) {
  if (!file.endsWith('.ts')) continue;
  for (const component of componentsOf(file, text)) {
    bySelector.set(component.selector, [...(bySelector.get(component.selector) ?? []), component]);
  }
}

const where = (c) => `${c.name} (${relative(process.cwd(), c.file)})`;
const faults = [];
for (const [selector, components] of bySelector) {
  if (components.length > 1 && !SHARED.has(selector)) faults.push(`${selector} is declared by ${components.map(where).join(', ')}`);
}
for (const selector of SHARED) {
  const tag = new RegExp(`<${selector}[\\s>/]`);
  for (const { file, text } of files) {
    if (tag.test(text))
      faults.push(`${selector} is shared by several components and cannot be written as a tag (${relative(process.cwd(), file)})`);
  }
}

if (faults.length) {
  console.error('Component selectors:');
  for (const fault of faults) console.error(`- ${fault}`);
  process.exit(1);
}
const components = [...bySelector.values()].reduce((n, list) => n + list.length, 0);
console.log(`One component per selector among ${components} components (shared by design: ${SHARED.size}).`);
