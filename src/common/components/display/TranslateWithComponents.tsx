import React, { Fragment, type ReactElement } from 'react';
import { replaceComponents } from './replaceComponent';

export interface TranslateWithComponentsProps {
  /** As a rule one text, already translated. */
  children: string | ReactElement;
  replaceComponents?: Readonly<Record<string, ReactElement>>;
}

/** A translated sentence with elements in place of its "[[name]]" placeholders; the runs flow in the caller's text. */
export function TranslateWithComponents({ children, replaceComponents: replacements }: TranslateWithComponentsProps): React.JSX.Element {
  if (!replacements) return <>{children}</>;
  const runs = replaceComponents(children, replacements);
  return (
    <>
      {runs.map((run, index) => (
        // The runs only ever change together with the text, so their positions are stable keys.
        <Fragment key={index}>{run}</Fragment>
      ))}
    </>
  );
}
