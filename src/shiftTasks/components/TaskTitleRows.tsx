import React from 'react';
import { MarkdownText } from '@/src/common/components/MarkdownText';
import { Label } from '@/src/common/components/fields';
import { ViewRow } from '@/src/common/components/lists';
import { gettext } from '@/src/core/translation';
import { TaskPicture } from './taskIcons';

/** A task's or template's title row and, when it has one, its description drawn from Markdown. */
export function TaskTitleRows({ title, description }: { title?: string; description?: string | null }) {
  return (
    <>
      <ViewRow iconComponent={<TaskPicture name="task" />} label={gettext('Title')} value={title} hasSeparator />
      {description ? (
        <ViewRow iconComponent={<TaskPicture name="notes" />} hasSeparator>
          <Label>{gettext('Description')}</Label>
          <MarkdownText text={description} />
        </ViewRow>
      ) : null}
    </>
  );
}
