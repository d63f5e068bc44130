// Fails when a template uses one of the app's own directives or components that
// its component cannot see. Angular takes an attribute it matches to no directive
// (`appLabel`, or an `<ion-icon>` the decorative-icon directive should hide) as
// plain HTML without a word, so a module that forgets SharedModule silently loses
// names and texts. Selectors are matched as Angular's compiler matches them.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { CssSelector, SelectorMatcher, TmplAstRecursiveVisitor, parseTemplate, tmplAstVisitAll } from '@angular/compiler';

const root = resolve(process.argv[2] ?? 'src/app');

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.spec.ts') && !path.endsWith('.d.ts') ? [path] : [];
  });
}

const resolveImport = (file, specifier) => {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(file), specifier);
  return base.endsWith('.ts') ? base : `${base}.ts`;
};

/** Classes with an Angular decorator, and the local arrays and imports their decorators name. */
const entities = new Map();
const files = new Map();
for (const file of sourceFiles(root)) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const imports = new Map();
  const arrays = new Map();
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      statement.importClause?.namedBindings &&
      ts.isNamedImports(statement.importClause.namedBindings)
    ) {
      const from = resolveImport(file, statement.moduleSpecifier.text);
      for (const element of statement.importClause.namedBindings.elements)
        imports.set(element.name.text, from && `${from}#${(element.propertyName ?? element.name).text}`);
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name) && declaration.initializer && ts.isArrayLiteralExpression(declaration.initializer))
          arrays.set(declaration.name.text, declaration.initializer);
    }
  }
  files.set(file, { imports, arrays });
  const visit = (node) => {
    if (ts.isClassDeclaration(node) && node.name) {
      for (const decorator of ts.getDecorators(node) ?? []) {
        const call = decorator.expression;
        if (!ts.isCallExpression(call)) continue;
        const kind = call.expression.getText(source);
        if (!['NgModule', 'Component', 'Directive', 'Pipe'].includes(kind)) continue;
        const options = call.arguments[0] && ts.isObjectLiteralExpression(call.arguments[0]) ? call.arguments[0] : undefined;
        const property = (name) =>
          options?.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(source) === name)?.initializer;
        const standalone = property('standalone');
        const selector = property('selector');
        const template = property('template');
        const templateUrl = property('templateUrl');
        entities.set(`${file}#${node.name.text}`, {
          id: `${file}#${node.name.text}`,
          name: node.name.text,
          file,
          kind,
          standalone: kind !== 'NgModule' && standalone?.kind !== ts.SyntaxKind.FalseKeyword,
          selector: selector && ts.isStringLiteralLike(selector) ? selector.text : undefined,
          declarations: property('declarations'),
          imports: property('imports'),
          exports: property('exports'),
          template:
            template && ts.isStringLiteralLike(template)
              ? { text: template.text, file }
              : templateUrl && ts.isStringLiteralLike(templateUrl)
                ? { text: readFileSync(resolve(dirname(file), templateUrl.text), 'utf8'), file: resolve(dirname(file), templateUrl.text) }
                : undefined,
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** The app's classes an array of a decorator names (spreads and arrays of the app followed, `X.forChild()` is X). */
function named(file, expression) {
  if (!expression) return [];
  const { imports, arrays } = files.get(file);
  if (ts.isArrayLiteralExpression(expression)) return expression.elements.flatMap((e) => named(file, e));
  if (ts.isSpreadElement(expression)) return named(file, expression.expression);
  if (ts.isCallExpression(expression) && ts.isPropertyAccessExpression(expression.expression))
    return named(file, expression.expression.expression);
  if (!ts.isIdentifier(expression)) return [];
  if (arrays.has(expression.text)) return named(file, arrays.get(expression.text));
  const id = entities.has(`${file}#${expression.text}`) ? `${file}#${expression.text}` : imports.get(expression.text);
  if (id && entities.has(id)) return [entities.get(id)];
  // An array exported by another file of the app (a table of pages a module declares).
  const [from, name] = id?.split('#') ?? [];
  const array = from && files.get(from)?.arrays.get(name);
  return array ? named(from, array) : [];
}

const exportScopes = new Map();
/** What importing an entity makes visible to a template. */
function exportScope(entity) {
  if (entity.kind !== 'NgModule') return new Set([entity.id]);
  if (exportScopes.has(entity.id)) return exportScopes.get(entity.id);
  const scope = new Set();
  exportScopes.set(entity.id, scope);
  for (const exported of named(entity.file, entity.exports)) {
    if (exported.kind === 'NgModule') for (const id of exportScope(exported)) scope.add(id);
    else scope.add(exported.id);
  }
  return scope;
}

const declaredBy = new Map();
for (const entity of entities.values())
  if (entity.kind === 'NgModule') for (const declared of named(entity.file, entity.declarations)) declaredBy.set(declared.id, entity);

/** What a component's template can use. */
function compilationScope(component) {
  const owner = component.standalone ? component : declaredBy.get(component.id);
  if (!owner) return undefined;
  const scope = new Set(component.standalone ? [component.id] : named(owner.file, owner.declarations).map((d) => d.id));
  for (const imported of named(owner.file, owner.imports)) for (const id of exportScope(imported)) scope.add(id);
  return scope;
}

// A directive that completes every element of a plain HTML tag (the picture fallback on `img`) is
// left out: a page's own asset needs no fallback, and the sign-in pages stay without it.
const completesPlainTag = (selector) => selector.element && !selector.element.includes('-') && !selector.attrs.length;
const matcher = new SelectorMatcher();
for (const entity of entities.values())
  if ((entity.kind === 'Component' || entity.kind === 'Directive') && entity.selector)
    matcher.addSelectables(
      CssSelector.parse(entity.selector).filter((selector) => !completesPlainTag(selector)),
      entity,
    );

/** Every element of a template, as the compiler's selector of its tag, attributes and bound inputs. */
function elementsOf(template) {
  const found = [];
  class Elements extends TmplAstRecursiveVisitor {
    visitElement(element) {
      this.collect(element.name, element);
      super.visitElement(element);
    }
    visitTemplate(template) {
      if (template.tagName === 'ng-template') this.collect('ng-template', template);
      super.visitTemplate(template);
    }
    collect(tag, node) {
      const selector = new CssSelector();
      selector.setElement(tag);
      for (const attribute of node.attributes) {
        selector.addAttribute(attribute.name, attribute.value);
        if (attribute.name === 'class') for (const name of attribute.value.split(/\s+/).filter(Boolean)) selector.addClassName(name);
      }
      for (const input of node.inputs) selector.addAttribute(input.name, '');
      for (const output of node.outputs) selector.addAttribute(output.name, '');
      found.push({ tag, selector, line: node.sourceSpan.start.line + 1 });
    }
  }
  tmplAstVisitAll(new Elements(), template);
  return found;
}

const faults = [];
let templates = 0;
for (const component of entities.values()) {
  if (component.kind !== 'Component' || !component.template) continue;
  const scope = compilationScope(component);
  const where = relative(process.cwd(), component.template.file);
  if (!scope) {
    faults.push(`${component.name} (${where}) is declared by no module`);
    continue;
  }
  templates++;
  const { nodes, errors } = parseTemplate(component.template.text, component.template.file, { preserveWhitespaces: false });
  if (errors?.length) {
    faults.push(`${where}: ${errors[0].msg}`);
    continue;
  }
  for (const { tag, selector, line } of elementsOf(nodes)) {
    // Directives that share one selector (routed pages named alike) count as one.
    const bySelector = new Map();
    matcher.match(selector, (cssSelector, entity) => {
      const key = entity.selector;
      bySelector.set(key, [...(bySelector.get(key) ?? []), entity]);
    });
    for (const [matched, candidates] of bySelector) {
      if (candidates.some((c) => scope.has(c.id) || c.id === component.id)) continue;
      const module = component.standalone ? component.name : declaredBy.get(component.id).name;
      faults.push(`${where}:${line} <${tag}> matches ${candidates[0].name} ('${matched}'), which ${module} does not provide`);
    }
  }
}

if (faults.length) {
  console.error('Directives a template uses but its module does not provide:');
  for (const fault of faults) console.error(`- ${fault}`);
  process.exit(1);
}
console.log(`Every template sees the app's directives it uses (${templates} templates).`);
