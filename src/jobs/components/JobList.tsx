import React, { memo, useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { heightPercentageToDP } from '../../services/sizes';
import { outsideText } from '../../ui/outsideText';
import type { Job, JobListEntry } from '../../store/records';
import { EmptyJobsMessage } from './EmptyJobsMessage';
import { JobCard } from './JobCard';
import { NoInternetView } from './NoInternetView';

export interface JobListProps {
  /** absent gives no rows */
  jobList?: readonly JobListEntry[] | null;
  /** true on the saved tab, which starts at its top edge */
  savedJobs: boolean;
  /** true under a browse page's filled band, which already holds the list off the top */
  belowBand?: boolean;
  /** the saved tab's list, for its own empty message */
  savedJobList?: readonly Job[] | null;
  /** the failure text of the last store job search */
  isHeaderVisible: string | null;
  isRefreshing: boolean;
  _onRefresh: () => void;
  _onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** called when the end of the list comes near; without it nothing more is loaded */
  onLoadNext?: () => void;
  /** true from a card's "view details", false from its second button */
  onItemSelected: (job: Job, viewDetails: boolean) => void;
  /** after a card's heart was tapped */
  onHandleSavedList: (job: Job, position: number) => void;
}

interface JobRowProps {
  job: Job;
  index: number;
  onItemSelected: JobListProps['onItemSelected'];
  onHandleSavedList: JobListProps['onHandleSavedList'];
}

// A row draws again only when its own job, position or callbacks change, so that a page added to the list or
// a heart tapped on one card leaves the other cards as they are.
const JobRow = memo(function JobRow({ job, index, onItemSelected, onHandleSavedList }: JobRowProps) {
  const { hiringCenter } = job;
  return (
    <JobCard
      companyName={hiringCenter?.companyName}
      cityName={hiringCenter?.areaName}
      companyLogoUrl={hiringCenter?.companyLogoURL}
      salary={job.salary}
      jobRoleText={job.jobRole}
      isFavourite={job.isFavourite}
      id={job._id}
      hiringCenter={hiringCenter?._id}
      job={job}
      index={index}
      onItemPressed={viewDetails => {
        onItemSelected(job, viewDetails === true);
      }}
      handleSavedList={() => {
        onHandleSavedList(job, index);
      }}
    />
  );
});

// the not-yet-loaded mark draws nothing; its key, like that of a job without a text id, only has to differ
// from every job's
const keyOf = (entry: JobListEntry) =>
  (entry !== '' && outsideText(entry._id)) || `${Date.now()}${Math.random()}`;

function ListHeader({
  jobList,
  savedJobList,
  isHeaderVisible,
}: Pick<JobListProps, 'jobList' | 'savedJobList' | 'isHeaderVisible'>) {
  if (isHeaderVisible) return <NoInternetView />;
  if (jobList && jobList.length > 0) return null;
  let message: string | undefined;
  if (savedJobList?.length === 0) message = 'Saved';
  else if (jobList) message = 'Jobs';
  return <View style={styles.emptyBlock}>{message && <EmptyJobsMessage showMessage={message} />}</View>;
}

/** The scrolling list of job cards, with the failure or empty notice above the rows. */
export function JobList(props: JobListProps) {
  const { onItemSelected, onHandleSavedList } = props;
  const renderItem = useCallback<ListRenderItem<JobListEntry>>(
    ({ item, index }) =>
      item === '' ? null : (
        <JobRow
          job={item}
          index={index}
          onItemSelected={onItemSelected}
          onHandleSavedList={onHandleSavedList}
        />
      ),
    [onItemSelected, onHandleSavedList],
  );
  return (
    <FlatList
      testID="job-list"
      style={[styles.list, !props.savedJobs && !props.belowBand && styles.browseList]}
      // a copy at every draw, so that the rows follow the list even when its owner changed it in place
      data={props.jobList ? [...props.jobList] : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <ListHeader
          jobList={props.jobList}
          savedJobList={props.savedJobList}
          isHeaderVisible={props.isHeaderVisible}
        />
      }
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={
        <RefreshControl
          testID="job-list-refresh"
          refreshing={props.isRefreshing}
          onRefresh={props._onRefresh}
        />
      }
      onScroll={props._onScroll}
      onEndReached={props.onLoadNext}
      onEndReachedThreshold={0.8}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  browseList: { marginTop: heightPercentageToDP(5) },
  emptyBlock: { marginTop: heightPercentageToDP(5) },
  footer: { height: 45 },
});
