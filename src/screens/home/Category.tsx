import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomTabParamList, RootStackParamList } from '../../app/routes';
import { useAppSelector } from '../../app/store/hooks';
import { groupCategoriesBody } from '../../components/home/categoryGroups';
import { GroupCategory } from '../../components/home/GroupCategory';
import { NoData } from '../../components/NoData';
import { NoInternet } from '../../components/NoInternet';
import { PageFrame } from '../../components/PageFrame';
import { useTranslations } from '../../i18n/useTranslations';
import { groupCategoriesQuery } from '../../services/api/catalog';
import { useConnectedLoad } from '../../services/connectivityLoad';
import { useAskAgain } from '../../services/query/askAgain';
import { useQueryOwner } from '../../services/query/keys';
import { CategorySkeleton } from './CategorySkeleton';

type CategoryNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<BottomTabParamList, 'Category'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The Category tab: the catalogue's categories in named groups for the delivery location and
 * commerce mode. It asks again whenever the location or the mode changes, and on every
 * connected report; a reply asked for an earlier location or mode is dropped, and the page keeps
 * what it shows until the new groups arrive.
 */
export function Category() {
  const navigation = useNavigation<CategoryNavigation>();
  const { t } = useTranslations();
  const insets = useSafeAreaInsets();
  const body = useAppSelector((state) => groupCategoriesBody(state.LocationReducer), shallowEqual);
  const owner = useQueryOwner();

  // At opening and on every change of location or mode, whatever the connection.
  const groupsOptions = groupCategoriesQuery(body, owner);
  const groupsQuery = useQuery({ ...groupsOptions, placeholderData: keepPreviousData });
  // Each connected report asks again, even while the opening request is still out.
  const { connected, showNoInternet, reload } = useConnectedLoad(
    useAskAgain(groupsOptions.queryKey),
  );
  const groups = groupsQuery.data ?? [];
  // Until the first reply (or failure); later reloads keep the page on screen.
  const loading = groupsQuery.isPending;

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
