import { getJson } from '../common/http';
import { listOf } from '../common/json';
import { log } from '../common/logger';
import { buildForm, uploadForm } from '../common/upload';
import type { AddCommentRequest, RequestPosts } from './models/requests';
import { ShowCommentsModel } from './models/showCommentsModel';
import { ShowPostsModel } from './models/showPostsModel';

export const PAGE_SIZE = 5;

/** The feed's post list. */
export class getPost {
  /** One page of five posts, from page 0; only statuses 200 to 399 are read. */
  async getPosts(page: number): Promise<ShowPostsModel[]> {
    const json = await getJson('api/mobile/Social/RenderPosts', {
      query: { CurrentPage: page, PageSize: PAGE_SIZE, createdPostsCount: 0 },
      rule: 'A400',
      onReply: (status) => log('code ', status),
    });
    const posts = listOf(json, ShowPostsModel);
    log('** Length :  ', posts.length);
    return posts;
  }
}

/** One page of five comments of a post. */
export async function getComments(page: number, postID: number): Promise<ShowCommentsModel[]> {
  log('** CurrentPage : ', page);
  const json = await getJson('api/mobile/Social/RenderComments', {
    query: { CurrentPage: page, PageSize: PAGE_SIZE, CreatedCommentsCount: 0, PostID: postID },
    rule: 'A400',
    onReply: (status, body) => {
      if (status >= 200 && status < 400) log('** Comment : ', body);
    },
  });
  return listOf(json, ShowCommentsModel);
}

/** Publishes a post; completes when the server accepted it. */
export async function uploadPostRequest(post: RequestPosts): Promise<void> {
  const reply = await uploadForm(
    'api/mobile/Social/CreatePost',
    buildForm({ postcontentStr: post.text, Attatchments: [...post.attatchments] }),
  );
  log('** Print : ', reply.status);
}

/** Adds a comment; completes with the reply's status (2xx). */
export async function addCommentCall(comment: AddCommentRequest): Promise<number> {
  const reply = await uploadForm(
    'api/mobile/Social/CreatComment',
    buildForm({
      CommentContentStr: comment.commentContentStr,
      CommentImage: comment.commentImage,
      PostID: comment.postID,
    }),
  );
  return reply.status;
}
