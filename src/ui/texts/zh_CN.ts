// UI kit texts, simplified Chinese. This table defines the keys of the kit's texts.
export const zh_CN = {
  cancel: "取消",
  confirm: "确认",
  dialogTitle: "提示",
  loadFailed: "加载失败",
  loaded: "加载完成",
  loading: "正在加载...",
  noMore: "没有更多数据",
  noRecord: "暂无数据",
  pullToRefresh: "下拉刷新",
  pushToLoad: "上拉加载",
  refreshFailed: "刷新失败",
  refreshed: "刷新完成",
  refreshing: "正在刷新...",
  releaseToLoad: "释放加载",
  releaseToRefresh: "释放刷新",
  updateAt: "更新于 %T",
} as const;

export type WidgetMessageKey = keyof typeof zh_CN;
