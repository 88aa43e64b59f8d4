import React, { Fragment, type ReactElement } from 'react';
import { fillPlaceholders, type TranslationValues } from '@/src/core/translation';
import { replaceComponents, type TextRun } from './replaceComponent';

interface TranslateWithComponentsProps {
  /** As a rule one text, already translated. */
  children: string | ReactElement;
  replaceComponents?: Readonly<Record<string, ReactElement>>;
  /**
   * Values of the text's `%(name)s` placeholders, filled after the markers are split out, so that a
   * value holding "[[name]]" (a user's own name, say) shows as written. Pass the text unfilled then.
   */
  values?: TranslationValues;
}

/** A translated sentence with elements in place of its "[[name]]" placeholders; the runs flow in the caller's text. */
export function TranslateWithComponents({
  children,
  replaceComponents: replacements,
  values,
}: TranslateWithComponentsProps): React.JSX.Element {
  if (!replacements && !values) return <>{children}</>;
  const split: TextRun[] = replacements ? replaceComponents(children, replacements) : [children];
  const runs = values ? split.map((run) => (typeof run === 'string' ? fillPlaceholders(run, values) : run)) : split;
  return (
    <>
      {runs.map((run, index) => (
        // The runs only ever change together with the text, so their positions are stable keys.
        <Fragment key={index}>{run}</Fragment>
      ))}
    </>
  );
}
