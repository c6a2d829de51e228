/*
 * Reads the home area's data over HTTP and turns each reply into typed values. The functions share
 * one path: getJson fetches the body, then a record's `fromJson`, listOf or the slider's own check
 * converts it. Nothing is cached or caught here, so an error thrown while fetching or converting
 * rejects the returned promise and is left to the caller.
 */
import { getJson } from '../common/http';
import { asArray, listOf } from '../common/json';
import { log } from '../common/logger';
import { AboutResponse } from './models/response/aboutResponse';
import { EventData } from './models/response/eventsResponse';
import { NewDataDetail } from './models/response/newDataDetail';
import { NewsData } from './models/response/newsResponse';
import { ParentChildrenModel } from './models/response/Parent/parentChildrenModel';

// Every home read accepts 200 to 400 and reports any other status as "Error while fetching data".

/** The slider's pictures: paths relative to the portal. */
export async function getSliderResponse(): Promise<string[]> {
  const json = await getJson('api/mobile/slider/getImages', {
    rule: 'B',
    onReply: (status) => log(status),
  });
  // One entry that is not a string throws and fails the whole slider, so the callers never receive
  // a list with gaps: ["a.png", null] gives an error and not one picture.
  return asArray(json).map((item) => {
    if (typeof item !== 'string') throw new TypeError('Expected a text for a slider picture');
    return item;
  });
}

/** A parent's children. */
export async function getSonsResponse(): Promise<ParentChildrenModel> {
  const json = await getJson('api/mobile/parent/getParentSons', {
    rule: 'B',
    // The status comes first in the callback, so it has to be named even though only the body is
    // logged.
    onReply: (_status, body) => log('** Sons : ', body),
  });
  return ParentChildrenModel.fromJson(json);
}

export async function getLatestNewsResponse(): Promise<NewsData[]> {
  const json = await getJson('api/mobile/news/getLatestNews', {
    query: { Count: '3' },
    rule: 'B',
    onReply: (_status, body) => log(body),
  });
  // The list is returned as converted, with no trimming to the 3 asked for; its length is whatever
  // the reply holds.
  return listOf(json, (item) => NewsData.fromJson(item));
}

export async function getLatestEventsResponse(): Promise<EventData[]> {
  const json = await getJson('api/mobile/events/getLatestEvents', {
    query: { Count: '3' },
    rule: 'B',
  });
  return listOf(json, (item) => EventData.fromJson(item));
}

export async function getAboutResponse(): Promise<AboutResponse> {
  const json = await getJson('api/mobile/about/getAboutSchoolData', { rule: 'B' });
  return AboutResponse.fromJson(json);
}

/**
 * Sent as `pageSize` by both paged reads, so a change here alters news and events alike.
 */
export const PAGE_SIZE = 20;

/** One page (the first is 0) of all news items. */
export async function getNewsPageResponse(pageNumber: number): Promise<NewsData[]> {
  // The page number goes out unchanged, counted from 0: 2 asks for the third page of 20. Query
  // values are passed as strings, hence the String calls.
  const json = await getJson('api/mobile/news/getNewsByPage', {
    query: { pageNumber: String(pageNumber), pageSize: String(PAGE_SIZE) },
    rule: 'B',
    onReply: (_status, body) => log(body),
  });
  return listOf(json, (item) => NewsData.fromJson(item));
}

/** One page (the first is 0) of all events. */
export async function getEventsPageResponse(pageNumber: number): Promise<EventData[]> {
  const json = await getJson('api/mobile/events/getEventsByPage', {
    query: { pageNumber: String(pageNumber), pageSize: String(PAGE_SIZE) },
    rule: 'B',
  });
  return listOf(json, (item) => EventData.fromJson(item));
}

/** The sections of one news item, by its id. */
export async function getNewsPageDetailResponse(id: string): Promise<NewDataDetail> {
  // Logged before the request starts, so the id is on record even when the call fails.
  log(id);
  const json = await getJson('api/mobile/news/getById', {
    query: { id },
    rule: 'B',
    onReply: (status, body) => log(status, body),
  });
  return NewDataDetail.fromJson(json);
}
