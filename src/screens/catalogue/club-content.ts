// The club page's fixed content: it does not depend on what the server sends. Its words
// are in the message catalogue; the pictures beside them are here.

export const BENEFIT_PICTURES = ['clubLowestPrice', 'clubExclusiveOffers', 'clubPrioritySupport'] as const;
