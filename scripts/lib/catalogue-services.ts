// The catalogue's family data services all take one shape: each extends the base that
// `src/app/services/catalogue/catalogue-family.ts` makes for its data file, and only that file
// builds the `CatalogueFamily` serving the file. A service that builds its own family is a second
// way of writing the same service.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** The one source that builds a family, relative to the repository. */
export const FAMILY_SOURCE = join('src', 'app', 'services', 'catalogue', 'catalogue-family.ts');

/**
 * Where a source text builds a `CatalogueFamily` or takes the class itself (not its type alone) in
 * an import, under any name: the lines, with what is found there. Comments and texts do not count.
 */
export function familyConstructions(text: string): string[] {
  const source = ts.createSourceFile('source.ts', text, ts.ScriptTarget.Latest, true);
  const names = new Set(['CatalogueFamily']);
  const found: string[] = [];
  const note = (node: ts.Node, what: string) =>
    found.push(`line ${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${what}`);
  const visit = (node: ts.Node): void => {
    if (ts.isImportSpecifier(node) && (node.propertyName ?? node.name).text === 'CatalogueFamily') {
      const typeOnly = node.isTypeOnly || node.parent.parent.isTypeOnly;
      if (!typeOnly) {
        names.add(node.name.text);
        note(node, `imports ${node.getText()}`);
      }
    }
    if (ts.isNewExpression(node) && ts.isIdentifier(node.expression) && names.has(node.expression.text)) {
      note(node, `builds ${node.expression.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's sources under `dir` (not its unit tests), relative to `root`. */
function appSources(root: string, dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.spec.ts'))
    .map((file) => join(dir, file));
}

/** Every app source under `src/` but the family's own that builds a family, with where. */
export function familiesBuiltOutside(root = '.'): string[] {
  return appSources(root, 'src')
    .filter((file) => relative(FAMILY_SOURCE, file) !== '')
    .flatMap((file) => familyConstructions(readFileSync(join(root, file), 'utf8')).map((where) => `${file}, ${where}`));
}
