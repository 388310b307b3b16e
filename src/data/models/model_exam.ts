import { type RecordOf, f, listOf, record } from './record';

/** What a model test and a quiz type both are: a titled exam type with its dates and banner. */
export const examType = {
  id: f.int('id'),
  name: f.text('name'),
  title: f.text('title'),
  subTitle: f.text('sub_title'),
  startDate: f.text('start_date'),
  endDate: f.text('end_date'),
  headerBanner: f.text('header_banner'),
};

/** A model test (a written exam type). */
export const ModelExamModel = record({
  ...examType,
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
});
export type ModelExamModel = RecordOf<typeof ModelExamModel>;

export const modelExamModelFromJson = listOf(ModelExamModel);
