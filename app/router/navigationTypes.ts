export type RootStackParamList = {
  homeStack: undefined;
  detailsStack: undefined;
};

export type RootRouteName = keyof RootStackParamList;
