// @vitest-environment node
import * as compat from 'preact/compat';
import * as compatClient from 'preact/compat/client';
import { compatApiRule, compatLacks } from '../../scripts/eslint/compatApiRule.mjs';
import { lintLinesReported } from './lintLinesReported';

/** The lines the rule reports in a component file. */
const reported = (code: string) => lintLinesReported(compatApiRule, 'renderer/compat-api', [], code);

describe('the compat-api lint rule', () => {
  // The rule must look at where a name comes from and not at the name alone: preload passes here
  // as an export of './AppRoutes', while ReactDOM.preload is reported below.
  it.each([
    ['hooks the renderer has', "import { useState, useTransition, use } from 'react';\nexport const a = [useState, useTransition, use];"],
    [
      'the DOM calls it has',
      "import { createPortal, flushSync } from 'react-dom';\nimport { createRoot } from 'react-dom/client';\nexport const a = [createPortal, flushSync, createRoot];",
    ],
    ['a member of the whole package it has', "import React from 'react';\nexport const a = React.useMemo;"],
    ['a name of another package', "import { preload } from './AppRoutes';\nexport const a = preload;"],
    ['a form with a written address', 'export const A = () => <form action="/send" onSubmit={() => undefined} />;'],
  ])('lets %s through', (_case, code) => {
    expect(reported(code)).toEqual([]);
  });

  it.each([
    ['a React hook it lacks', "import { useState, useOptimistic } from 'react';\nexport const a = [useState, useOptimistic];", [1]],
    ['a React DOM hook it lacks, renamed', "import { useFormStatus as status } from 'react-dom';\nexport const a = status;", [1]],
    ['a re-export', "export { useActionState } from 'react';", [1]],
    [
      'a member of the whole package',
      "import * as React from 'react';\nimport ReactDOM from 'react-dom';\nexport const a = [React.Activity, ReactDOM.preload];",
      [3, 3],
    ],
    ['a form action given as a function', 'export const A = ({ send }: { send: () => void }) => <form action={send} />;', [1]],
    ['a button form action', 'export const A = () => <button formAction={() => undefined} />;', [1]],
  ])('reports %s', (_case, code, lines) => {
    // Comparing the whole array also catches a double report or one on the wrong line.
    expect(reported(code)).toEqual(lines);
  });

  // The list stays true: a name Preact comes to export leaves it.
  it('names only what the renderer lacks', () => {
    // Both entry points count, since createRoot comes from the client one.
    const exported = new Set([...Object.keys(compat), ...Object.keys(compatClient)]);
    // compatLacks keeps its names in several lists, which are flattened into one.
    const listed = Object.values(compatLacks).flat();
    // The names left over are the ones to take off the list, and a failure prints them. This can
    // happen after a Preact upgrade with no change to the rule.
    expect(listed.filter((name) => exported.has(name))).toEqual([]);
  });
});
