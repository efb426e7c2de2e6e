// Bodies of the advertisement reports: ids go back as the integers the advertisement carried.

export type AdMetric = 'impression' | 'click';

export interface AdSeenBody {
  readonly [key: string]: unknown;
  readonly advertisement_placement_id: number | null;
  readonly metric_type: AdMetric;
}

export interface SurveyAnswerBody {
  readonly [key: string]: unknown;
  readonly advertisement_placement_id: number | null;
  readonly answer: string;
}

export function adSeenBody(placementId: number | undefined, metric: AdMetric): AdSeenBody {
  return { advertisement_placement_id: placementId ?? null, metric_type: metric };
}

/** The chosen survey option as text; none when the option is neither text nor a number. */
export function surveyAnswerBody(
  placementId: number | undefined,
  option: unknown,
): SurveyAnswerBody | undefined {
  const answer =
    typeof option === 'string' ? option : typeof option === 'number' ? String(option) : undefined;
  return answer === undefined
    ? undefined
    : { advertisement_placement_id: placementId ?? null, answer };
}
