import ts from 'typescript';

import { resolveText } from '@/core';
import type { Dictionary } from '@/core';

/** A catalogue lookup with a literal key, found in a source file. */
export interface KeyUse {
  key: string;
  file: string;
  line: number;
}

function isLookupCallee(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

/**
 * Every lookup whose key is a literal (a quoted string or a template without interpolation), with 1-based
 * line numbers. The source is parsed rather than searched, so comments and look-alike names do not count.
 */
export function findKeyUsesInSource(source: string, file = 'source.tsx'): KeyUse[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookupCallee(node.expression)) {
      const [first] = node.arguments;
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        const line = tree.getLineAndCharacterOfPosition(first.getStart(tree)).line + 1;
        uses.push({ key: first.text, file, line });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return uses;
}

function isTestPath(relativePath: string): boolean {
  return /(^|\/)__tests__\//.test(relativePath) || /\.test\.tsx?$/.test(relativePath);
}

/**
 * Literal-key lookups in every .ts/.tsx file under root, tests left out; paths are relative to root. The
 * compiler's own file access keeps this free of Node's types, which the app's code must not see.
 */
export function findKeyUsesInTree(root: string): KeyUse[] {
  const base = root.replace(/[\\/]+$/, '');
  return ts.sys
    .readDirectory(base, ['.ts', '.tsx'])
    .map((file) => file.slice(base.length + 1))
    .filter((relative) => !relative.endsWith('.d.ts') && !isTestPath(relative))
    .filter((relative) => !relative.split('/').includes('node_modules'))
    .sort()
    .flatMap((relative) => findKeyUsesInSource(ts.sys.readFile(`${base}/${relative}`) ?? '', relative));
}

/**
 * Keys written as identifiers ("SURE", "MCU_WORK.7") must have an entry. Anything else is a literal text
 * that the catalogue shows as it stands ("已复制", "No Data", "gateway").
 */
export function needsEntry(key: string): boolean {
  return /^[A-Z0-9_]+(\.[A-Z0-9_]+)?$/.test(key);
}

/** Keys the catalogue deliberately lacks in some language, with the reason. */
export const deliberatelyMissing: Readonly<Record<string, string>> = Object.freeze({
  BY_USING_THIS_APPLICATION_YOU_AGREE_TO_THE: 'Chinese only; English shows the words of the key',
});

/** Uses whose key has no text in one of the named dictionaries, with that dictionary's name. */
export function usesWithoutText(
  uses: readonly KeyUse[],
  dictionaries: Readonly<Record<string, Dictionary>>,
): (KeyUse & { dictionary: string })[] {
  return uses
    .filter(
      (use) => needsEntry(use.key) && !Object.prototype.hasOwnProperty.call(deliberatelyMissing, use.key),
    )
    .flatMap((use) =>
      Object.entries(dictionaries)
        .filter(([, dictionary]) => resolveText(dictionary, use.key) === undefined)
        .map(([dictionary]) => ({ ...use, dictionary })),
    );
}
