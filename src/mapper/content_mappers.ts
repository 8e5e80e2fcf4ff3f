/*
 * Turns API content (tasks, content pages, FAQ topics, menu banners, regulations and size tables)
 * into the app's models, in one direction only. Most of the work is field copying; the decisions
 * lie in how absent data is treated and in when a task counts as active. Nested data is mapped
 * from the outside in: a gender table maps its size tables, which map their rows, and a topic maps
 * its questions. Some lists keep null as a value of its own, while others always come out as
 * arrays, so callers have to handle the two kinds differently.
 */
import type { ContentModel, CustomUrlModel } from '@/models/content_model';
import type {
  FaqQuestionModel,
  FaqTopicModel,
  GenderSizeTableModel,
  MenuBannerModel,
  RegulationModel,
  SizeTableModel,
  SizeTableRowModel,
} from '@/models/small_content_models';
import type { TaskModel } from '@/models/task_model';
import type { Content } from '@/networking/models/content';
import type { CustomUrl } from '@/networking/models/custom_url';
import type { FaqQuestion } from '@/networking/models/faq_question';
import type { FaqTopic } from '@/networking/models/faq_topic';
import type { GenderSizeTable } from '@/networking/models/gender_size_table';
import type { MenuBanner } from '@/networking/models/menu_banner';
import type { Regulation } from '@/networking/models/regulation';
import type { SizeTable } from '@/networking/models/size_table';
import type { SizeTableRow } from '@/networking/models/size_table_row';
import type { Task } from '@/networking/models/task';

import { mapList, type Nullable } from './map_list';

// Lists the API may leave out stay absent; present ones lose their absent entries.
function mapPresentList<T, R>(list: Nullable<readonly Nullable<T>[]>, map: (item: T) => R): R[] | null {
  // The loose comparison catches undefined as well as null, and both come back as null. A present
  // but empty list stays [], so a reader can tell "not sent" from "sent with nothing in it".
  return list == null ? null : mapList(list, map);
}

/**
 * The wire field isActive holds text, not a boolean, and is compared with this exact,
 * case-sensitive value.
 */
const DISABLED_TASK = 'disabled';

/** Only a simple task can be switched off, by the text "disabled"; every other task is active. */
export function isTaskActive(task: Task): boolean {
  // A simple task with "disabled" gives false. A simple task with null or any other text gives
  // true, and so does a task of another category even when its text is "disabled".
  return task.category !== 'simple' || task.isActive !== DISABLED_TASK;
}

/**
 * The model's isActive is a boolean worked out by isTaskActive, unlike the wire field of the same
 * name; the other fields are copied as they are.
 */
export function mapToTaskModel(task: Task): TaskModel {
  return {
    backgroundColor: task.backgroundColor,
    buttonText: task.buttonText,
    category: task.category,
    description: task.description,
    emailTitle: task.emailTitle,
    fontColor: task.fontColor,
    id: task.id,
    imageUrl: task.imageUrl,
    inputHint: task.inputHint,
    isActive: isTaskActive(task),
    isInternal: task.isInternal,
    mobilePushDescription: task.mobilePushDescription,
    mobilePushTitle: task.mobilePushTitle,
    points: task.points,
    shareUrl: task.shareUrl,
    syneriseId: task.syneriseId,
    syneriseSlug: task.syneriseSlug,
    title: task.title,
    voucherUuid: task.voucherUuid,
  };
}

export const mapToTaskModelList = (tasks: Nullable<readonly Nullable<Task>[]>): TaskModel[] =>
  mapList(tasks, mapToTaskModel);

export const mapToCustomUrlModel = (url: CustomUrl): CustomUrlModel => ({ text: url.text, url: url.url });
export const mapToCustomUrlModelList = (urls: Nullable<readonly Nullable<CustomUrl>[]>): CustomUrlModel[] =>
  mapList(urls, mapToCustomUrlModel);

/**
 * An absent urls list becomes an array here, so the model does not show whether the API sent one.
 * The texts keep their numbered places and may be absent individually.
 */
export function mapToContentModel(content: Content): ContentModel {
  return {
    id: content.id,
    title: content.title,
    type: content.type,
    image: content.image,
    text: content.text,
    text2: content.text2,
    text3: content.text3,
    text4: content.text4,
    text5: content.text5,
    text6: content.text6,
    text7: content.text7,
    urls: mapToCustomUrlModelList(content.urls),
  };
}

export const mapToContentModelList = (contents: Nullable<readonly Nullable<Content>[]>): ContentModel[] =>
  mapList(contents, mapToContentModel);

export const mapToFaqQuestionModel = (question: FaqQuestion): FaqQuestionModel => ({
  answer: question.answer,
  question: question.question,
});
export const mapToFaqQuestionModelList = (questions: Nullable<readonly Nullable<FaqQuestion>[]>) =>
  mapList(questions, mapToFaqQuestionModel);

/**
 * Questions go through mapPresentList, so a topic sent without a list keeps null, while a topic
 * with an empty list keeps [].
 */
export const mapToFaqTopicModel = (topic: FaqTopic): FaqTopicModel => ({
  name: topic.name,
  questions: mapPresentList(topic.questions, mapToFaqQuestionModel),
});
/**
 * Unlike the nullable list mappers, this one needs a real list with no absent entries: a null
 * entry would fail when its name is read.
 */
export const mapToFaqTopicModelList = (topics: readonly FaqTopic[]): FaqTopicModel[] =>
  topics.map(mapToFaqTopicModel);

export const mapToMenuBannerModel = (banner: MenuBanner): MenuBannerModel => ({
  obelId: banner.obelId,
  image: banner.image,
  text: banner.text,
});
export const mapToMenuBannerModelList = (banners: Nullable<readonly Nullable<MenuBanner>[]>) =>
  mapList(banners, mapToMenuBannerModel);

export const mapToRegulationModel = (regulation: Regulation): RegulationModel => ({
  text: regulation.text,
  url: regulation.url,
});
export const mapToRegulationModelList = (regulations: Nullable<readonly Nullable<Regulation>[]>) =>
  mapList(regulations, mapToRegulationModel);

/**
 * Null cells are dropped but empty strings stay: ['36', null, '38'] gives ['36', '38']. A position
 * in the result therefore need not match the position in the wire row. A null list stays null.
 */
export const mapToSizeTableRowModel = (row: SizeTableRow): SizeTableRowModel => ({
  type: row.type,
  values: row.values === null ? null : row.values.filter((value): value is string => value !== null),
});
export const mapToSizeTableRowModels = (rows: Nullable<readonly Nullable<SizeTableRow>[]>) =>
  mapList(rows, mapToSizeTableRowModel);

/**
 * The wire field table becomes rows, and a table sent without it keeps null rows.
 */
export const mapToSizeTableModel = (table: SizeTable): SizeTableModel => ({
  header: table.header,
  logo: table.logo,
  rows: mapPresentList(table.table, mapToSizeTableRowModel),
});
export const mapToSizeTableModels = (tables: Nullable<readonly Nullable<SizeTable>[]>) =>
  mapList(tables, mapToSizeTableModel);

/**
 * The wire field data becomes tables; null is kept here and again one level down, for each table's
 * rows.
 */
export const mapToGenderSizeTableModel = (table: GenderSizeTable): GenderSizeTableModel => ({
  sex: table.sex,
  tables: mapPresentList(table.data, mapToSizeTableModel),
});
export const mapToGenderSizeTableModels = (tables: readonly GenderSizeTable[]): GenderSizeTableModel[] =>
  tables.map(mapToGenderSizeTableModel);

/**
 * The mapper objects only regroup the functions above. From the menu banners on, some expose them
 * under shorter names such as mapToModel, so a search for the function name does not find those
 * callers.
 */
export const TaskMapper = { mapToTaskModel };
export const TaskListMapper = { mapToTaskModelList };
export const ContentMapper = { mapToContentModel };
export const ContentListMapper = { mapToContentModelList };
export const CustomUrlMapper = { mapToCustomUrlModel };
export const CustomUrlListMapper = { mapToCustomUrlModelList };
export const FaqTopicMapper = { mapToFaqTopicModel };
export const FaqTopicListMapper = { mapToFaqTopicModelList };
export const FaqQuestionModelMapper = { mapToFaqQuestionModel };
export const FaqQuestionModelListMapper = { mapToFaqQuestionModelList };
export const MenuBannerMappers = { mapToModel: mapToMenuBannerModel };
export const MenuBannersListMappers = { mapToModelList: mapToMenuBannerModelList };
export const RegulationMapper = { mapToRegulationModel };
export const RegulationListMapper = { mapToRegulationModelList };
export const GenderSizeTableMapper = { mapToModel: mapToGenderSizeTableModel };
export const GenderSizeTableListMapper = { mapToModels: mapToGenderSizeTableModels };
export const SizeTableMapper = { mapToModel: mapToSizeTableModel };
export const SizeTableListMapper = { mapToModels: mapToSizeTableModels };
export const SizeTableRowMapper = { mapToModel: mapToSizeTableRowModel };
export const SizeTableRowListMapper = { mapToModels: mapToSizeTableRowModels };
