/**
 * Finds every glyph name the app draws from its icon sets, by reading the app's code with the
 * TypeScript checker: a name is kept when a string literal (or a literal type) reaches a place
 * typed as a glyph name of a set — an icon's `name`, a prop, a table or a function typed with the
 * set's name type — whether written there, in a table, a ternary or a variable.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

export const ROOT = join(__dirname, '..', '..');
const FULL_MAPS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/** The icon sets the app draws from, by the component name it imports. */
export const SETS = ['Ionicons', 'MaterialCommunityIcons'] as const;
export type SetName = (typeof SETS)[number];

/** The whole glyph map of a set as the icon package ships it: name to code point. */
export function fullGlyphMap(set: SetName): Record<string, number> {
  return JSON.parse(readFileSync(join(FULL_MAPS, `${set}.json`), 'utf8'));
}

/** A union of this many glyph names or more is a set's name type, not a local choice. */
const NAME_TYPE_MIN = 8;

const isAppSource = (file: string) => {
  const path = relative(ROOT, file).split(sep).join('/');
  return path.startsWith('src/') && !/\.test\.tsx?$/.test(path) && !path.endsWith('.d.ts');
};

/** The glyph names of each set that the code under src/ uses, sorted. */
export function collectGlyphNames(): Record<SetName, string[]> {
  const configPath = join(ROOT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (p) => ts.sys.readFile(p));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(configPath));
  const program = ts.createProgram({
    rootNames: parsed.fileNames.filter(isAppSource),
    options: { ...parsed.options, noEmit: true },
  });
  const checker = program.getTypeChecker();
  const full = Object.fromEntries(SETS.map((s) => [s, new Set(Object.keys(fullGlyphMap(s)))]));
  const found = Object.fromEntries(SETS.map((s) => [s, new Set<string>()])) as Record<
    SetName,
    Set<string>
  >;

  const literals = (type: ts.Type): string[] =>
    (type.isUnion() ? type.types : [type]).flatMap((t) => (t.isStringLiteral() ? [t.value] : []));
  const acceptsAnyText = (type: ts.Type) =>
    checker.isTypeAssignableTo(checker.getStringType(), type);

  /** The set whose name type this is: a large union of names all in that set only. */
  const nameTypeSet = (type: ts.Type | undefined): SetName | undefined => {
    if (!type || acceptsAnyText(type)) return undefined;
    const names = literals(type);
    if (names.length < NAME_TYPE_MIN) return undefined;
    const sets = SETS.filter((s) => names.every((n) => full[s].has(n)));
    return sets.length === 1 ? sets[0] : undefined;
  };

  /** The set an icon element draws from, by the name its tag is imported under. */
  const elementSet = (tag: ts.JsxTagNameExpression): SetName | undefined =>
    SETS.find((s) => tag.getText() === s);

  const keep = (set: SetName, type: ts.Type, whole: ts.Type | undefined) => {
    const names = literals(type);
    // A value typed with the whole name type passes a name on; its literal is found where written.
    const wholeNames = whole ? literals(whole) : [];
    if (wholeNames.length > 0 && wholeNames.every((n) => names.includes(n))) return;
    for (const name of names) if (full[set].has(name)) found[set].add(name);
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.name.getText() === 'name' && node.initializer) {
      const element = node.parent.parent;
      const set = elementSet(element.tagName);
      if (set) {
        const value = ts.isJsxExpression(node.initializer)
          ? node.initializer.expression
          : node.initializer;
        if (value) keep(set, checker.getTypeAtLocation(value), checker.getContextualType(value));
      }
    } else if (ts.isExpression(node) && !ts.isJsxAttributes(node)) {
      const contextual = checker.getContextualType(node);
      const set = nameTypeSet(contextual);
      if (set) keep(set, checker.getTypeAtLocation(node), contextual);
    }
    ts.forEachChild(node, visit);
  };

  for (const file of program.getSourceFiles()) if (isAppSource(file.fileName)) visit(file);

  return Object.fromEntries(SETS.map((s) => [s, [...found[s]].sort()])) as Record<
    SetName,
    string[]
  >;
}
