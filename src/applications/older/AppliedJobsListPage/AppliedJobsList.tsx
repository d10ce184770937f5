import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { JobCard } from '../../../jobs/components/JobCard';
import { moveToFirstTab } from '../../../navigation';
import type { JobApplication } from '../../../store/records';
import { EmptyApplicationsView } from '../../AppliedJobsListScreen/EmptyApplicationsView';

export interface AppliedJobsListProps {
  appliedJobs: readonly JobApplication[];
  isInActive: boolean;
  onItemSelected: (record: JobApplication) => void;
}

// an entry without an id is a new row at every draw
const keyOf = (record: JobApplication): string =>
  typeof record._id === 'string' ? record._id : String(Date.now() + Math.random());

/** The job's texts and the record for the card; none of them when the record lacks its job or hiring centre. */
function jobValues(record: JobApplication) {
  const { job } = record;
  const centre = job?.hiringCenter;
  if (!job || !centre) return {};
  return {
    companyName: centre.companyName,
    salary: job.salary,
    jobRoleText: job.jobRole,
    cityName: centre.areaName,
    companyLogoUrl: centre.companyLogoURL,
    jobData: record,
  };
}

/** Applications as job cards in their applied layout. */
export function AppliedJobsList({ appliedJobs, isInActive, onItemSelected }: AppliedJobsListProps) {
  const renderCard: ListRenderItem<JobApplication> = ({ item, index }) => (
    <JobCard
      {...jobValues(item)}
      tickImage
      index={index}
      onItemPressed={() => {
        onItemSelected(item);
      }}
    />
  );
  return (
    <FlatList
      style={styles.list}
      data={appliedJobs}
      keyExtractor={keyOf}
      renderItem={renderCard}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        appliedJobs.length === 0 ? (
          <EmptyApplicationsView active={!isInActive} onClick={moveToFirstTab} />
        ) : null
      }
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 18 },
  end: { height: 16 },
});
