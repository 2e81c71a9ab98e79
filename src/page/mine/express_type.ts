/** The two kinds of knowledge post, in this order. */
export enum ExpressType {
  ZhiKu = 0,
  ZhiTongChe = 1,
}

interface ExpressKind {
  /** The title of the list, publish-kind and detail pages. */
  title: string;
  /** The kind's column on the server. */
  categoryId: number;
  /** The dictionary the publish page offers as categories. */
  categoryDictionary: string;
}

/** What a kind fixes on the post pages. */
export const EXPRESS_KINDS: Readonly<Record<ExpressType, ExpressKind>> = {
  [ExpressType.ZhiKu]: { title: '智库', categoryId: 1, categoryDictionary: 'ideaBank' },
  [ExpressType.ZhiTongChe]: { title: '直通车', categoryId: 2, categoryDictionary: 'express' },
};
