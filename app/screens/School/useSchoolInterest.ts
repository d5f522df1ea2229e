import { useState } from 'react';
import {
  InterestedSchoolsDocument,
  useCreateInterestMutation,
  useInterestedSchoolsLazyQuery,
  useInterestedSchoolsQuery,
  useRemoveInterestMutation,
} from '../../api/generated/graphql';
import { useToast } from '../../components/ToastProvider';
import { showDialog } from '../../services/dialog';
import { INTEREST_FAILED, INTEREST_LIMIT_MESSAGE, INTEREST_LIMIT_TITLE, MaxInterestedSchools, isInterestLimitError } from './schoolPage';

type Id = string | number;

/** The lookup of one interest: the viewer's, in the school shown. */
export const interestLookupVariables = (me: Id, schoolId: Id) => ({ where: { userId: { equals: me }, schoolId: { equals: schoolId } } });

/**
 * The athlete's interest in one school and its toggle. Nothing is asked for a viewer who cannot
 * hold interests (no athlete profile).
 */
export function useSchoolInterest(me: Id | undefined, athleteId: Id | undefined, schoolId: Id) {
  const toast = useToast();
  const enabled = me != null && athleteId != null;
  const lookup = useInterestedSchoolsQuery({ variables: interestLookupVariables(me ?? '', schoolId), skip: !enabled });
  // Counted afresh at each press: the list may have changed on another page.
  const [countInterests] = useInterestedSchoolsLazyQuery({ fetchPolicy: 'network-only' });
  const [createInterest, { client }] = useCreateInterestMutation();
  const [removeInterest] = useRemoveInterestMutation();
  const [toggling, setToggling] = useState(false);

  const interested = (lookup.data?.findManyInterestedSchools?.length ?? 0) > 0;

  const refuseOverLimit = () => showDialog(INTEREST_LIMIT_TITLE, INTEREST_LIMIT_MESSAGE);

  const toggle = async () => {
    if (!enabled || toggling) return;
    setToggling(true);
    try {
      if (interested) {
        await removeInterest({ variables: { where: { athleteId_schoolId: { athleteId, schoolId } } } });
      } else {
        const listed = await countInterests({ variables: { where: { userId: { equals: me } } } });
        if (listed.error) throw listed.error;
        if ((listed.data?.findManyInterestedSchools?.length ?? 0) >= MaxInterestedSchools) {
          refuseOverLimit();
          return;
        }
        await createInterest({
          variables: { data: { User: { connect: { id: me } }, school: { connect: { id: schoolId } }, athlete: { connect: { id: athleteId } } } },
        });
      }
      await client.refetchQueries({ include: [InterestedSchoolsDocument] });
    } catch (error) {
      // The server keeps the limit too (another device may have added one meanwhile).
      if (isInterestLimitError(error)) refuseOverLimit();
      else toast.show(INTEREST_FAILED);
    } finally {
      setToggling(false);
    }
  };

  return { enabled, interested, busy: toggling || (enabled && lookup.loading), toggle };
}
