/** The payment card on file, as the current-plans answer gives it. */
export interface UserCard {
  brand: string;
  holder_name?: string;
  last_four_digits: string;
  expiration_date: string;
}

/** One plan the user holds now. */
export interface UserPlan {
  location: string;
  plan_name: string;
  plan_id: number;
  system: { id: string; [member: string]: unknown };
  main_screen: {
    descriptions: { image_url: string; title: string }[];
    is_auto_renew: boolean;
    renewal_date: string;
    value?: string;
    currency?: string;
    is_freemium?: boolean;
  };
}

/** The shop's current plans: an empty `resume` means no plan. */
export interface CurrentPlans {
  resume: UserPlan[];
  card?: UserCard;
}

export interface CheckCancelAnswer {
  result: boolean;
}
