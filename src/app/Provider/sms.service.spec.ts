import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { SMSService } from './sms.service';

const admin = { BranchID: 1, StaffID: 1, UserTypeID: 2, UserLoginID: 101, ContactNo: '98 000' };

describe('SMSService', () => {
  let sms: SMSService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    sms = TestBed.inject(SMSService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it.each<[string, (s: SMSService) => unknown, string]>([
    [
      'GetOneByOne',
      (s) => s.GetOneByOne(admin, 15, 2, 'Ra vi'),
      'mChat/GetOneByOne?BranchID=1&UserTypeID=2&UserLoginID=101&StaffID=1&PageSize=15&CurrentIndex=2&Name=Ra%20vi',
    ],
    [
      'GetClassSectionWiseGroup',
      (s) => s.GetClassSectionWiseGroup(admin),
      'mChat/GetClassSectionWiseGroup?BranchID=1&UserTypeID=2&StaffID=1&UserLoginID=101',
    ],
    [
      'GetGroupChat',
      (s) => s.GetGroupChat(admin, { GroupID: '11' }),
      'mChat/GetGroupChat?BranchID=1&UserTypeID=2&GroupID=11&UserLoginID=101',
    ],
    [
      'GetGroupDetails',
      (s) => s.GetGroupDetails(admin, 3),
      'mSMS/GetEmergencyGroupDetails?GroupID=3&BranchID=1',
    ],
    [
      'GetStudentDetails',
      (s) => s.GetStudentDetails(admin, '8', 0, 5, 1),
      'mSMS/GetStudentForEmergency?BranchID=1&SessionID=8&StudentID=0&ClassID=5&SectionID=1',
    ],
    [
      'GetStaffDetails',
      (s) => s.GetStaffDetails(admin, 1, 2, 0, 0),
      'mSMS/GetStaffforEmergency?BranchID=1&DepartmentID=1&DesignationID=2&EmployeeCategoryID=0&EmployeeTypeID=0',
    ],
    [
      'SendSMS',
      (s) => s.SendSMS(admin, 1, 'Closed (rain)!', 'unicode_TEXT', '1001,1002'),
      'mSMS/SendEmergencyMessage?UserLoginID=101&PersonTypeID=1&Message=Closed%20%28rain%29%21&MessageType=unicode_TEXT&BranchID=1&PersonList=1001%2C1002&BranchContactNo=98%20000',
    ],
    [
      'SaveTemplate',
      (s) => s.SaveTemplate(admin, { Title: 'A', Template: 'B' }),
      'mSMS/SaveTemplate?BranchID=1&UserLoginID=101&objTemplate=%7B%22Title%22%3A%22A%22%2C%22Template%22%3A%22B%22%7D',
    ],
    [
      'GetLookupsList',
      (s) => s.GetLookupsList('Designation', '{"ItemID":1}', admin),
      'mLookup/GetLookupsList?LookupName=Designation&parameter=%7B%22ItemID%22%3A1%7D&BranchID=1&StaffID=1&UserTypeID=2',
    ],
  ])('%s posts its values in order, each encoded, with an empty body', (_name, call, address) => {
    call(sms);
    const req = http.expectOne('/api/' + address);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush({});
  });
});
