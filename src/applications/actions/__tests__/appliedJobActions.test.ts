/*
 * Checks how the actions bring an application into focus in a real store. selectedJobAction holds
 * a job first, and setSelectedJob then joins the progress record and the application id to it, so
 * the two must come in that order; setJobData sets a finished application in one step.
 */
import { configureStore } from '../../../store/configureStore';
import { makeApplication, makeFulfillment, makeJob } from '../../../testing/factories';
import { clearSetSelectedJob, selectedJobAction, setJobData, setSelectedJob } from '../appliedJobActions';

describe('applied-job actions', () => {
  it('turns a job opened from a list into the application in focus once the apply answers', () => {
    const store = configureStore();
    const job = makeJob();
    const fulfillment = makeFulfillment();
    store.dispatch(selectedJobAction(job));
    store.dispatch(setSelectedJob({ fulfillment, _id: 'app-1' }));
    expect(store.getState().appliedJobs.selectedJob).toMatchObject({
      isDataSet: true,
      jobData: { job, fulfillment, _id: 'app-1' },
    });
    store.dispatch(clearSetSelectedJob());
    expect(store.getState().appliedJobs.selectedJob.isDataSet).toBe(false);
  });

  it('puts an application from the applied list in focus, or none', () => {
    const store = configureStore();
    const application = makeApplication();
    store.dispatch(setJobData(application));
    expect(store.getState().appliedJobs.selectedJob.jobData).toBe(application);
    // Called without an application it still counts as set: isDataSet is true while jobData is
    // null.
    store.dispatch(setJobData());
    expect(store.getState().appliedJobs.selectedJob).toMatchObject({ isDataSet: true, jobData: null });
  });
});
