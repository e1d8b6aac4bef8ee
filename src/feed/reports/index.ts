// Reporting a post or a comment, and the moderators' review of a post's reports.
export { ReportPost, type ReportPostParams } from './ReportPost';
export { ReportComment, type ReportCommentParams } from './ReportComment';
export { ReportedPost, type ReportedPostParams } from './ReportedPost';
export { ReportContentCard } from './ReportContentCard';
export { ReportCommentCard } from './ReportCommentCard';
export { NoAccessError } from './NoAccessError';
