/*
 * Maps a category between JSON and typed fields, one reader per key, and reduces it to what the
 * domain uses.
 */
import { defineModel, field } from '@/core/data/define-model';
import { readInt, readStrictText, readTextOr } from '@/core/data/json-readers';
import type { Category } from '@/features/catalog/domain/entities/category';

export type CategoryFields = {
  readonly id: number;
  readonly title: string;
  readonly titleEn: string;
  readonly slug: string;
};

const model = defineModel<CategoryFields>('category', {
  id: field('id', readInt),
  title: field('title', readStrictText),
  titleEn: field('title_en', readStrictText),
  // categories sent without a slug are addressed by their English title
  slug: field('slug', readTextOr('title_en')),
});

export const CategoryModel = {
  ...model,
  // The id and English title stop here; where no slug was sent, the slug already holds the English
  // title.
  toEntity({ title, slug }: CategoryFields): Category {
    return { title, slug };
  },
};
