import { defineListRecord, defineRecord, f } from './record/record_kit';

/** A vehicle type, the second level of the tree. */
export class ReturnTruckTypeNameDtos extends defineRecord({
  truckClassifyId: f.int(),
  truckClassify: f.string(),
  level: f.int(),
}) {}

/** A vehicle class, the first level of the tree. */
export class TruckTypeTreeModel extends defineRecord({
  truckClassifyId: f.int(),
  truckClassify: f.string(),
  level: f.int(),
  returnTruckTypeNameDtos: f.list(() => ReturnTruckTypeNameDtos),
}) {}

/** The two-level tree of vehicle classes and types. */
export class TruckTypeTreeListModel extends defineListRecord(() => TruckTypeTreeModel) {}

/** The type picker's data: per class, a one-entry map from its name to its type names. */
export type TruckTypePickerData = Array<Record<string, Array<string | null>>>;

/**
 * The two-column type picker's data, in tree order. A class without a name is listed as "" and a class
 * without a type list with no types, so that positions still match the tree.
 */
export function getPickerDatas(tree: readonly TruckTypeTreeModel[]): TruckTypePickerData {
  return tree.map((truckClass) => ({
    [truckClass.truckClassify ?? '']: (truckClass.returnTruckTypeNameDtos ?? []).map((type) => type.truckClassify),
  }));
}
