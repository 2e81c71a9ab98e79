/** The two kinds of knowledge post, in this order. */
export enum ExpressType {
  ZhiKu = 0,
  ZhiTongChe = 1,
}
