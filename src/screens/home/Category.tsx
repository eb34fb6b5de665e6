import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomTabParamList, RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/types';
import { groupCategoriesBody, readCategoryGroups } from '../../components/home/categoryGroups';
import { GroupCategory } from '../../components/home/GroupCategory';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { fetchGroupCategories, type CategoryGroup } from '../../services/api/catalog';
import { callEndpoint } from '../../services/api/request';
import { useConnectedLoad } from '../../services/connectivityLoad';
import { CategorySkeleton } from './CategorySkeleton';

type CategoryNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<BottomTabParamList, 'Category'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The request body as a key: a reply counts only while the body it was asked with is current. */
const bodyKeyOf = (state: RootState) => JSON.stringify(groupCategoriesBody(state.LocationReducer));

/**
 * The Category tab: the catalogue's categories in named groups for the delivery location and
 * commerce mode. It asks again whenever the location or the mode changes, and on every
 * connected report; a reply asked for an earlier location or mode is dropped.
 */
export function Category() {
  const navigation = useNavigation<CategoryNavigation>();
  const { t } = useTranslations();
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();
  const bodyKey = useAppSelector(bodyKeyOf);

  const [groups, setGroups] = useState<CategoryGroup[]>([]);
  // Set until the first reply (or failure); later reloads keep the page on screen.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const state = store.getState();
    const askedFor = bodyKeyOf(state);
    const isCurrent = () => mounted.current && bodyKeyOf(store.getState()) === askedFor;
    return callEndpoint(fetchGroupCategories, groupCategoriesBody(state.LocationReducer)).then(
      (reply) => {
        if (!isCurrent()) return;
        setGroups(readCategoryGroups(reply));
        setLoading(false);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        console.warn('fetchGroupCategories failed', error);
        setLoading(false);
      },
    );
  }, [store]);

  // At opening and on every change of location or mode, whatever the connection.
  useEffect(() => {
    load();
  }, [bodyKey, load]);

  const { connected, showNoInternet, reload } = useConnectedLoad(load);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  const contentStyle = useMemo(
    () => ({ paddingBottom: 60 + Math.max(insets.bottom, 20) }),
    [insets.bottom],
  );

  const title = t('category');
  if (loading) return <CategorySkeleton navigationTitle={title} />;
  if (!connected) {
    // Until the first report says otherwise, the page keeps its placeholder.
    return showNoInternet ? (
      <NoInternet reloadPage={reload} />
    ) : (
      <CategorySkeleton navigationTitle={title} />
    );
  }
  if (groups.length === 0) return <NoData navigationTitle={title} />;

  return (
    <PageFrame testID="category-screen" navigationTitle={title} ground="screen" onBack={goBack}>
      <GroupCategory groupCategory={groups} contentContainerStyle={contentStyle} />
    </PageFrame>
  );
}

export default Category;
