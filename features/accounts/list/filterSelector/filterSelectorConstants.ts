/** The account custom field of the sales trip day. */
export const TRIP_DAY_FILTER_FIELD_NAME = 'custom_tovik_outside_sales_trip_day';
/** The account type field. */
export const TYPE_FILTER_FIELD_NAME = 'type';
/** The field of the churn statuses; a status's selection key is this followed by the status. */
export const CHURN_STATUS_FIELD_NAME = 'churn_status';
